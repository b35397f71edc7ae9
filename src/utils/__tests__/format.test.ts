/*
 * Specifies the text helpers for amounts, phone numbers, e-mail and card masks, form bodies, HTML
 * and key names. Most checks are tables that pair an input with its exact text, including empty,
 * missing and malformed input. Number formatting is also compared with the platform's Intl
 * formatter over many values, so that the helper can stand in for it.
 */
import {
  capitalize,
  emailMask,
  encodeToFormUrlEncoded,
  formatAccountNumber,
  formatAsPhoneNumber,
  formatCardNumber,
  formatNumber,
  lastFour,
  phoneNumberMask,
  removeNonNumericCharacters,
  removePhoneNumberMask,
  replaceValues,
  stripHTMLTags,
  text,
  toCamelCase,
  transformPhoneNumber,
  transformToCamelCase,
} from '@/utils/format';

describe('formatNumber', () => {
  // Halves round away from zero, so 2.5 gives 3 and -2.5 gives -3. The sign is decided after
  // rounding: -0.4 becomes $0, not -$0. Null and the empty text count as zero.
  it.each([
    [1234.5, {}, '1,235'],
    [1234.5, { isCurrency: true, decimalPlaces: 2 }, '$1,234.50'],
    [-5, { isCurrency: true }, '-$5'],
    [-1234.567, { isCurrency: true, decimalPlaces: 2 }, '-$1,234.57'],
    ['12.5', { decimalPlaces: 2 }, '12.50'],
    [' 42 ', {}, '42'],
    [null, {}, '0'],
    ['', { isCurrency: true, decimalPlaces: 2 }, '$0.00'],
    [2.5, {}, '3'],
    [-2.5, {}, '-3'],
    [-0.4, { isCurrency: true }, '$0'],
    [1e6, { decimalPlaces: 1 }, '1,000,000.0'],
  ])('%p with %p gives %p', (value, options, expected) => {
    expect(formatNumber(value, options)).toBe(expected);
  });

  it('writes what the platform number format writes, for any amount and number of places', () => {
    // Intl rounds by the shortest decimal text of a number, so 1.005 to two places is 1.01,
    // whereas toFixed(2) gives 1.00. The values compared here are not negative; signs are covered
    // by the table above.
    const intl = (value: number, isCurrency: boolean, places: number) =>
      new Intl.NumberFormat('en-US', {
        ...(isCurrency ? { style: 'currency', currency: 'USD' } : {}),
        minimumFractionDigits: places,
        maximumFractionDigits: places,
      }).format(Math.abs(value));
    // Halves that binary fractions cannot hold exactly, powers of ten at both ends, and a spread
    // of random amounts of every size.
    const tricky = [0, 0.5, 1.005, 2.675, 1.0049999999999999, 0.045, 999.995, 999999.5, 1e-7];
    const big = [123456789012345680000, 1e21, 5e-324, 0.1, 1 / 3, 2 / 3];
    // A fixed seed gives the same amounts in every run, so a failure can be repeated. The products
    // stay far below 2^53 and are therefore exact.
    let seed = 7;
    const random = () => {
      seed = (seed * 16807) % 2147483647;
      return seed / 2147483647;
    };
    // The exponent runs from 0 to 11, which spreads the amounts from fractions up to just under
    // 10^11.
    const spread = Array.from({ length: 400 }, () => random() * 10 ** Math.floor(random() * 12));
    // Half-cent steps from 0.005 up to 1, where rounding to two places is most delicate.
    const cents = Array.from({ length: 200 }, (_, index) => index / 200 + 0.005);
    for (const value of [...tricky, ...big, ...spread, ...cents]) {
      for (const places of [0, 1, 2, 3, 4, 8, 20]) {
        for (const isCurrency of [false, true]) {
          // The value and the number of places are part of the compared list, so a failure shows
          // which combination broke.
          expect([
            value,
            places,
            formatNumber(value, { isCurrency, decimalPlaces: places }),
          ]).toEqual([value, places, intl(value, isCurrency, places)]);
        }
      }
    }
  });

  // Unlike null and the empty text, these are not taken as zero. A grouping comma is enough to
  // make a text unreadable, so formatted output cannot be fed back in.
  it.each([[undefined], ['12a'], ['1,234'], [NaN], [Infinity], [{}]])(
    '%p does not read as a number and gives the empty text',
    value => {
      expect(formatNumber(value, { isCurrency: true })).toBe('');
    },
  );
});

describe('phone numbers', () => {
  // Fewer than ten digits come back as they are. A leading 1 is dropped from eleven digits, and
  // twelve digits are cut after the tenth.
  it.each([
    [undefined, ''],
    ['', ''],
    ['555123456', '555123456'],
    ['5555550100', '(555) 555-0100'],
    ['15555550100', '(555) 555-0100'],
    ['555555010099', '(555) 555-0100'],
  ])('formatAsPhoneNumber(%p) is %p', (input, expected) => {
    expect(formatAsPhoneNumber(input)).toBe(expected);
  });

  it('transformPhoneNumber rewrites the 1-3-3-4 form and refuses any other', () => {
    expect(transformPhoneNumber('1-800-555-0100')).toBe('1(800)555-0100');
    for (const bad of ['800-555-0100', '18005550100', '1-800-555-01000', '(800) 555-0100', '']) {
      expect(() => transformPhoneNumber(bad)).toThrow('Invalid phone number format');
    }
  });

  it('masks and unmasks', () => {
    expect(phoneNumberMask('5555551234')).toBe('(•••) •••-1234');
    expect(removePhoneNumberMask('(555) 555-0100')).toBe('5555550100');
  });
});

describe('emailMask', () => {
  // From three characters on, the part before the "@" keeps its first and last one: "jason"
  // becomes j, three dots, n. Shorter names stay readable, and anything from a second "@" on is
  // dropped.
  it.each([
    ['jason@example.com', 'j•••n@example.com'],
    ['ab@example.com', 'ab@example.com'],
    ['a@example.com', 'a@example.com'],
    ['abc@x.io@extra', 'a•c@x.io'],
    ['noatsign', 'n••••••n'],
    ['', ''],
    ['   ', '   '],
    [undefined, undefined],
  ])('%p → %p', (input, expected) => {
    expect(emailMask(input)).toBe(expected);
  });
});

describe('text helpers', () => {
  // Missing values are not left out: undefined and null are sent as those words, so callers must
  // remove such fields beforehand.
  it('encodes a form body with %20 for blanks and the text form of non-text values', () => {
    expect(
      encodeToFormUrlEncoded({
        scope: 'openid profile',
        'redirect uri': 'app:/cb?x=1&y=ü',
        keep: "-_.!~*'()",
        flag: true,
        count: 42,
        missing: undefined,
        empty: null,
      }),
    ).toBe(
      'scope=openid%20profile&redirect%20uri=app%3A%2Fcb%3Fx%3D1%26y%3D%C3%BC' +
        "&keep=-_.!~*'()&flag=true&count=42&missing=undefined&empty=null",
    );
  });

  it('strips tags and writes out &nbsp; and &reg; only', () => {
    expect(stripHTMLTags('<p class="x">LUMERIC&reg;&nbsp;<b>Card</b> &amp; more</p>')).toBe(
      'LUMERIC® Card &amp; more',
    );
    expect(stripHTMLTags(undefined)).toBe('');
  });

  // In a plain String.replace the "$&" would insert the matched key; here it must arrive
  // literally. The second [[LAST4]] stays because each entry replaces one occurrence.
  it('replaceValues replaces the first occurrence of each key with the value as given', () => {
    expect(
      replaceValues('Pay [[PAYMENTAMOUNT]] on card [[LAST4]] ([[LAST4]])', [
        { key: '[[PAYMENTAMOUNT]]', value: '$1.00 $&' },
        { key: '[[LAST4]]', value: '1234' },
      ]),
    ).toBe('Pay $1.00 $& on card 1234 ([[LAST4]])');
  });

  // The result is the part after the last hyphen, not the last four characters, which is why
  // "12345" stays whole.
  it.each([
    ['5***-****-****-9944', '9944'],
    ['12345', '12345'],
    ['', ''],
    [null, ''],
  ])('formatAccountNumber(%p) is %p', (input, expected) => {
    expect(formatAccountNumber(input)).toBe(expected);
  });

  it('formats card numbers, last four, digits and small texts', () => {
    expect(formatCardNumber('5555444433331234')).toBe('Card ••• 1234');
    expect(formatCardNumber('5555444433331234', true)).toBe('••• 1234');
    expect(lastFour('123')).toBe('123');
    expect(removeNonNumericCharacters('(800) 555-0199 ext.')).toBe('8005550199');
    expect(removeNonNumericCharacters(undefined)).toBe('');
    expect(capitalize('hello world')).toBe('Hello world');
    expect(text(12)).toBe('');
    expect(text('x')).toBe('x');
  });
});

describe('camel case', () => {
  // In a run of capitals the last one starts the next word if small letters follow, so URLValue
  // splits into URL and Value.
  it.each([
    ['TransactionDate', 'transactionDate'],
    ['ReferenceNumber', 'referenceNumber'],
    ['AccountID', 'accountId'],
    ['URLValue', 'urlValue'],
    ['account_handle', 'accountHandle'],
    ['Address Line-1', 'addressLine1'],
  ])('%p → %p', (key, expected) => {
    expect(toCamelCase(key)).toBe(expected);
  });

  // Conversion stops at the first level: Amount becomes amount, but the Value inside it keeps its
  // name.
  it('converts the keys of every record of `data` and keeps the rest of the result', () => {
    const result = {
      isLoading: false,
      data: [{ TransactionDate: '2024-01-05', Amount: { Value: 1 } }],
    };
    expect(transformToCamelCase(result)).toEqual({
      isLoading: false,
      data: [{ transactionDate: '2024-01-05', amount: { Value: 1 } }],
    });
    // The input records must not be changed in place, since the caller may still hold them.
    expect(result.data[0]).toHaveProperty('TransactionDate');
  });

  it.each([[{}], [{ data: null }], [{ data: { A: 1 } }]])(
    'gives an empty list when `data` is not a list (%p)',
    result => {
      expect(transformToCamelCase(result).data).toEqual([]);
    },
  );
});
