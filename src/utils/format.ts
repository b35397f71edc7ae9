import { t } from '@/i18n';

// Small pure operations that turn server data into display text and user input into request data.

export interface FormatNumberOptions {
  isCurrency?: boolean;
  decimalPlaces?: number;
}

const readNumber = (value: unknown): number => {
  if (value === undefined || typeof value === 'symbol' || typeof value === 'function') {
    return NaN;
  }
  return Number(value);
};

/**
 * The decimal digits of a non-negative finite number as the language writes it shortest (the
 * digits that read back as the same number), split at the decimal point: 1.005 gives "1" and
 * "005", 1e21 gives "1" and 21 zeros, 1e-7 gives "0" and "0000001".
 */
const shortestDigits = (magnitude: number): { whole: string; fraction: string } => {
  const [mantissa = '0', exponent = '0'] = String(magnitude).split('e');
  const [head = '0', tail = ''] = mantissa.split('.');
  const point = head.length + Number(exponent);
  const digits = head + tail;
  if (point <= 0) {
    return { whole: '0', fraction: '0'.repeat(-point) + digits };
  }
  return { whole: digits.slice(0, point).padEnd(point, '0'), fraction: digits.slice(point) };
};

/**
 * en-US digits of a non-negative finite number with exactly `places` decimals, halves rounded
 * up, thousands grouped: what `Intl.NumberFormat('en-US')` writes, without the cost of making
 * one (the first currency format of a run takes a frame's time).
 */
const fixedDigits = (magnitude: number, places: number): string => {
  const { whole, fraction } = shortestDigits(magnitude);
  const kept = fraction.slice(0, places).padEnd(places, '0');
  const roundsUp = (fraction[places] ?? '0') >= '5';
  const scaled = (BigInt(whole + kept) + (roundsUp ? 1n : 0n)).toString().padStart(places + 1, '0');
  const integer = scaled.slice(0, scaled.length - places).replace(/\B(?=(\d{3})+$)/g, ',');
  return places > 0 ? `${integer}.${scaled.slice(-places)}` : integer;
};

/**
 * en-US text of a number, e.g. 1234.5 → "1,235"; with `isCurrency` and 2 places "$1,234.50";
 * -5 as currency "-$5". A value that does not read as a number gives the empty text.
 */
export const formatNumber = (value: unknown, options: FormatNumberOptions = {}): string => {
  const { isCurrency = false, decimalPlaces = 0 } = options;
  const amount = readNumber(value);
  if (!Number.isFinite(amount)) {
    return '';
  }
  const places = Math.max(0, Math.min(20, Math.trunc(decimalPlaces)));
  // Formatting the magnitude keeps the rounding symmetric (half away from zero) and lets a
  // value that rounds to zero show without a minus sign.
  const digits = `${isCurrency ? '$' : ''}${fixedDigits(Math.abs(amount), places)}`;
  return amount < 0 && /[1-9]/.test(digits) ? `-${digits}` : digits;
};

/** A number of at most two digits with a leading zero when it has one: 7 gives "07". */
export const twoDigits = (value: number): string => String(value).padStart(2, '0');

export const capitalize = (value: string): string =>
  value ? value.charAt(0).toUpperCase() + value.slice(1) : '';

/** Only the digits 0 to 9 of the text, in order. */
export const removeNonNumericCharacters = (value?: string | null): string =>
  value ? value.replace(/[^0-9]/g, '') : '';

/** Form body of a record; blanks become %20. */
export const encodeToFormUrlEncoded = (record: Record<string, unknown>): string =>
  Object.keys(record)
    .map(name => `${encodeURIComponent(name)}=${encodeURIComponent(String(record[name]))}`)
    .join('&');

/** Plain text of an HTML fragment: tags removed, `&nbsp;` and `&reg;` written out. */
export const stripHTMLTags = (value?: string | null): string => {
  if (!value) {
    return '';
  }
  return value
    .replace(/<[^>]+>/g, '')
    .replace(/&nbsp;/g, ' ')
    .replace(/&reg;/g, '®');
};

/** The part after the last dash of a masked account number. */
export const formatAccountNumber = (value?: string | null): string => {
  if (!value) {
    return '';
  }
  return value.slice(value.lastIndexOf('-') + 1);
};

export const lastFour = (value?: string | null): string => (value ? value.slice(-4) : '');

export interface ReplacePair {
  key: string;
  value: string;
}

/** Replaces the first occurrence of each key, in list order, by its value exactly as given. */
export const replaceValues = (value: string, pairs: ReplacePair[]): string =>
  pairs.reduce((result, pair) => result.replace(pair.key, () => pair.value), value);

export const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** "(•••) •••-1234" */
export const phoneNumberMask = (phone?: string | null): string => {
  const mark = t('account_truncation');
  return `(${mark}) ${mark}-${lastFour(phone)}`;
};

/** "(555) 555-0100" from ten digits (eleven: the first is dropped); shorter input as it is. */
export const formatAsPhoneNumber = (digits?: string | null): string => {
  if (!digits) {
    return '';
  }
  if (digits.length < 10) {
    return digits;
  }
  const ten = (digits.length === 11 ? digits.slice(1) : digits).slice(0, 10);
  return `(${ten.slice(0, 3)}) ${ten.slice(3, 6)}-${ten.slice(6)}`;
};

/**
 * A US telephone number as written in messages: an optional "1-", an optional "+" with one or two
 * digits and an optional blank, an optional "(", three digits, an optional ")", an optional
 * separator (one white-space character, "." or "-"), three digits, an optional separator, four
 * digits. Whatever follows the last four digits (an extension, say) is not part of it.
 */
export const US_PHONE_NUMBER = /(?:1-)?(?:\+\d{1,2}\s?)?\(?\d{3}\)?[\s.-]?\d{3}[\s.-]?\d{4}/;

/** The number at the start of a text, or nothing when the text does not start with one. */
export const leadingPhoneNumber = (value: string): string | undefined =>
  new RegExp(`^\\s*(${US_PHONE_NUMBER.source})`).exec(value)?.[1];

/** "1-800-555-0100" → "1(800)555-0100"; any other form fails. */
export const transformPhoneNumber = (value: string): string => {
  const match = /^([^-])-([^-]{3})-([^-]{3})-([^-]{4})$/.exec(value ?? '');
  if (!match) {
    throw new Error('Invalid phone number format');
  }
  const [, first, area, exchange, line] = match;
  return `${first}(${area})${exchange}-${line}`;
};

export const removePhoneNumberMask = (value: string): string =>
  (value ?? '').replace(/[() -]/g, '');

const maskMiddle = (value: string): string =>
  value.length <= 2
    ? value
    : value[0] + t('dot').repeat(value.length - 2) + value[value.length - 1];

/**
 * "j•••n@example.com": the local part keeps its first and last character. An address without
 * an at sign is masked as a whole in the same way.
 */
export function emailMask<T extends string | null | undefined>(email: T): T | string {
  if (!email || !email.trim()) {
    return email;
  }
  const [local, domain] = email.split('@');
  return domain === undefined ? maskMiddle(local) : `${maskMiddle(local)}@${domain}`;
}

/** "Card ••• 1234", or "••• 1234" with the short flag. */
export const formatCardNumber = (value?: string | null, short = false): string => {
  const masked = `${t('account_truncation')} ${lastFour(value)}`;
  return short ? masked : `Card ${masked}`;
};

const WORD = /[A-Z]+(?![a-z])|[A-Z]?[a-z]+|[0-9]+/g;

/** "TransactionDate" → "transactionDate", "account_id" → "accountId". */
export const toCamelCase = (key: string): string =>
  (key.match(WORD) ?? [])
    .map((word, index) => {
      const lower = word.toLowerCase();
      return index === 0 ? lower : lower.charAt(0).toUpperCase() + lower.slice(1);
    })
    .join('');

/** A copy of one record with its own top-level keys in camel case; anything else as given. */
export const camelCaseKeys = (entry: unknown): unknown => {
  if (!entry || typeof entry !== 'object' || Array.isArray(entry)) {
    return entry;
  }
  const copy: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(entry)) {
    copy[toCamelCase(key)] = value;
  }
  return copy;
};

/** A copy of a query result whose `data` list has its records' keys in camel case. */
export const transformToCamelCase = <R extends { data?: unknown }>(
  result: R,
): Omit<R, 'data'> & { data: Record<string, unknown>[] } => ({
  ...result,
  data: Array.isArray(result?.data)
    ? (result.data.map(camelCaseKeys) as Record<string, unknown>[])
    : [],
});

/** Does nothing; a stand-in for optional handlers. */
export const fNull = (): void => undefined;

const ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: ' ',
  reg: '®',
  copy: '©',
  rsquo: '’',
  lsquo: '‘',
  rdquo: '”',
  ldquo: '“',
  ndash: '–',
  mdash: '—',
};

/**
 * Plain text of a content-page fragment: line breaks and paragraph ends become new lines, the
 * other tags go, and the common character references are written out.
 */
export const htmlToPlainText = (value?: string | null): string => {
  if (!value) {
    return '';
  }
  return value
    .replace(/\r\n?/g, '\n')
    .replace(/<br\s*\/?>/gi, '\n')
    .replace(/<\/(p|div|li|h[1-6])>\s*/gi, '\n')
    .replace(/<[^>]+>/g, '')
    .replace(/&(#\d+|#x[0-9a-f]+|[a-z]+);/gi, (whole, name: string) => {
      if (name.startsWith('#x') || name.startsWith('#X')) {
        return String.fromCodePoint(parseInt(name.slice(2), 16));
      }
      if (name.startsWith('#')) {
        return String.fromCodePoint(Number(name.slice(1)));
      }
      return ENTITIES[name.toLowerCase()] ?? whole;
    })
    .replace(/\n{3,}/g, '\n\n')
    .trim();
};
