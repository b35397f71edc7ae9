/*
 * Checks the pure parts of the make-payment form without rendering: the validation messages, the
 * single warning built from them, the past-due comparison and the splitting of phone numbers. The
 * schema is run directly through yup, while the warning is fed hand-made error objects, so a
 * failure points to one of the two. Dates are compared as calendar days, which is why the day
 * parser is tested here as well.
 */
import type { FieldErrors } from 'react-hook-form';
import { toCalendarDay } from '@/utils/dates';
import { splitPhoneNumbers } from '../components/PhoneHighlighter';
import {
  getFormErrorMessage,
  getIsSelectedDatePastDue,
  makePaymentSchema,
  type MakePaymentFormValues,
} from '../makePaymentForm';

const valid: MakePaymentFormValues = {
  accountHandle: 'handle',
  abaNumber: '123456780',
  paymentAmount: 25,
  selectedDate: '2026-12-27',
};

const messagesOf = async (values: Partial<MakePaymentFormValues>) => {
  try {
    // Without abortEarly set to false yup stops at the first failure, and a value breaking two
    // rules would look as if it broke one.
    await makePaymentSchema.validate({ ...valid, ...values }, { abortEarly: false });
    return [];
  } catch (error) {
    return (error as { errors: string[] }).errors;
  }
};

/**
 * For 'abaNumber' this gives one entry whose message is 'abaNumber message', so the expected text
 * names the field it came from.
 */
const errorsOf = (...names: (keyof MakePaymentFormValues)[]): FieldErrors<MakePaymentFormValues> =>
  Object.fromEntries(names.map(name => [name, { type: 'required', message: `${name} message` }]));

describe('the make-payment form messages', () => {
  // Each row spoils one field of the valid form. An amount of 0 is a present number, so it passes
  // required and fails moreThan(0).
  it.each([
    [{ accountHandle: '' }, 'To account required.'],
    [{ abaNumber: '' }, 'From account required.'],
    [{ paymentAmount: 0 }, 'Payment amount required.'],
    [{ paymentAmount: -5 }, 'Payment amount required.'],
    [{ selectedDate: '' }, 'Payment date required.'],
  ])('%j breaks its one rule: "%s"', async (values, message) => {
    expect(await messagesOf(values)).toEqual([message]);
  });

  it('a complete form has no message', async () => {
    expect(await messagesOf({})).toEqual([]);
  });

  it('one wrong value shows its own message, by preference; several the summary', () => {
    expect(getFormErrorMessage({})).toBe('');
    expect(getFormErrorMessage(errorsOf('selectedDate'))).toBe('selectedDate message');
    expect(getFormErrorMessage(errorsOf('abaNumber'))).toBe('abaNumber message');
    expect(getFormErrorMessage(errorsOf('paymentAmount', 'selectedDate'))).toBe(
      'All fields are required.',
    );
  });
});

describe('the past-due line', () => {
  // The comparison is strict: the due day itself is not past due, the day after is. A missing or
  // unreadable date on either side gives false.
  it.each([
    // the due date as the account list writes it, read by its own format
    ['11/5/2023 12:00:00 AM', '2023-11-06', true],
    ['11/5/2023 12:00:00 AM', '2023-11-05', false],
    ['11/5/2023 12:00:00 AM', '2023-11-04', false],
    ['2023-11-05T00:00:00-06:00', '2023-11-06', true],
    ['11/5/2023 12:00:00 AM', '', false],
    [undefined, '2023-11-06', false],
    ['someday', '2023-11-06', false],
  ])('due %s, chosen %s: %s', (due, chosen, pastDue) => {
    expect(getIsSelectedDatePastDue(due, chosen)).toBe(pastDue);
  });

  it('reads a server day only by its known forms, never by guessing', () => {
    expect(toCalendarDay('11/5/2023 12:00:00 AM')).toBe('2023-11-05');
    expect(toCalendarDay('12/31/2026')).toBe('2026-12-31');
    // The written day is kept and the offset is not applied; in UTC this moment is already January
    // 1.
    expect(toCalendarDay('2026-12-31T23:30:00-06:00')).toBe('2026-12-31');
    // The shape matches month/day/year, but month 13 and day 45 do not exist, so the result is
    // empty.
    expect(toCalendarDay('13/45/2023 12:00:00 AM')).toBe('');
    expect(toCalendarDay('Nov 5 2023')).toBe('');
  });
});

describe('phone numbers in the help text', () => {
  it('bolds every occurrence of each number, and leaves other text alone', () => {
    // The text splits into seven parts, three of them numbers; the repeated number comes out
    // twice, in reading order.
    const parts = splitPhoneNumbers('Call 1-800-555-0100 or 1-888-555-0199, or 1-800-555-0100.');
    expect(parts.filter(part => part.isPhone).map(part => part.text)).toEqual([
      '1-800-555-0100',
      '1-888-555-0199',
      '1-800-555-0100',
    ]);
    expect(splitPhoneNumbers('No number here')).toEqual([
      { text: 'No number here', isPhone: false },
    ]);
  });
});
