import { BUSINESS_TIME_ZONE, dateTime, EDateFormat, getFormattedDate } from '@/utils/dates';
import { formatNumber, htmlToPlainText, lastFour, replaceValues } from '@/utils/format';
import type { ConfirmPaymentParams } from '@/navigation/types';

/** The device's time in US Central time: "December 26, 2026 05:30 PM". */
export const centralNow = (now: Date = new Date()): string =>
  dateTime(now).tz(BUSINESS_TIME_ZONE).format('MMMM DD, YYYY hh:mm A');

/**
 * The authorisation wording of the payments page with the payment's details in it: each
 * placeholder is replaced where it first occurs.
 */
export const buildPaymentText = (
  html: string | null | undefined,
  params: Pick<
    ConfirmPaymentParams,
    'paymentAmount' | 'abaNumber' | 'checkingAccountNumber' | 'last4Digits' | 'selectedDate'
  >,
  now: Date = new Date(),
): string => {
  if (!html) {
    return '';
  }
  return replaceValues(htmlToPlainText(html), [
    { key: '[[TODAYSDATETIME]]', value: centralNow(now) },
    { key: '[[PAYMENTAMOUNT]]', value: formatNumber(params.paymentAmount, { decimalPlaces: 2 }) },
    { key: '[[ROUTINGNUMBER]]', value: params.abaNumber },
    { key: '[[CHECKINGACCOUNTNUMBER]]', value: lastFour(params.checkingAccountNumber) },
    { key: '[[LAST4]]', value: lastFour(params.last4Digits) },
    {
      key: '[[PAYMENTDATE]]',
      value: getFormattedDate(params.selectedDate, EDateFormat.MMMM_SPACE_DD_YYYY, true),
    },
  ]);
};
