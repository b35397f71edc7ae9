/*
 * Turns the scheduled payments and the months of history into one flat array of lines for a
 * virtualised list. Both sections are built alike: a heading, then a spinner while loading, the
 * rows if there are any, or an empty message. The order of the pushes is the order on screen.
 */
import type { Payment } from '@/api/types';
import { TEST_IDS } from '@/config/testIds';
import { t } from '@/i18n';
import { EDateFormat, getFormattedDate } from '@/utils/dates';
import type { PaymentMonth } from './paymentSections';

const IDS = TEST_IDS.PAYMENTS_LIST;

/** One line of the virtualised list: a heading, a state line, a month or a payment. */
export type PaymentListItem =
  | { kind: 'heading'; key: string; text: string; testID: string }
  | { kind: 'spinner'; key: string }
  | { kind: 'information'; key: string }
  | { kind: 'empty'; key: string; text: string; testID: string }
  | { kind: 'month'; key: string; text: string }
  | { kind: 'payment'; key: string; payment: Payment; inHistory: boolean };

/**
 * The prefix names the section, so payment 7 gets the key "scheduled-7" or "history-7" and cannot
 * clash with a line of the other section.
 */
const paymentItem = (payment: Payment, inHistory: boolean): PaymentListItem => ({
  kind: 'payment',
  key: `${inHistory ? 'history' : 'scheduled'}-${payment.paymentID}`,
  payment,
  inHistory,
});

/** The lines of the list: the scheduled section, then the history by month. */
export const paymentListItems = (
  loading: boolean,
  scheduled: readonly Payment[],
  history: readonly PaymentMonth[],
): PaymentListItem[] => {
  // With loading off, two scheduled payments and one month of three give nine lines: heading,
  // information and two payments, then heading, month and three payments.
  const items: PaymentListItem[] = [
    {
      kind: 'heading',
      key: 'scheduled',
      text: t('payments_list_scheduled'),
      testID: IDS.SCHEDULED_HEADING,
    },
  ];
  // Loading wins over the data: rows already held are left out and each section shows only its
  // heading and a spinner.
  if (loading) {
    items.push({ kind: 'spinner', key: 'scheduled-spinner' });
  } else if (scheduled.length > 0) {
    items.push({ kind: 'information', key: 'information' });
    items.push(...scheduled.map(payment => paymentItem(payment, false)));
  } else {
    items.push({
      kind: 'empty',
      key: 'no-scheduled',
      text: t('payments_list_no_scheduled_payments'),
      testID: IDS.NO_SCHEDULED_PAYMENT,
    });
  }
  items.push({
    kind: 'heading',
    key: 'history',
    text: t('payments_list_history'),
    testID: IDS.HISTORY_HEADING,
  });
  if (loading) {
    items.push({ kind: 'spinner', key: 'history-spinner' });
  } else if (history.length > 0) {
    // The month's text serves as its key, which relies on each month occurring once in the
    // history; historyByMonth ensures that by merging payments with the same month text.
    for (const month of history) {
      items.push({ kind: 'month', key: `month-${month.date}`, text: month.date });
      items.push(...month.payments.map(payment => paymentItem(payment, true)));
    }
  } else {
    items.push({
      kind: 'empty',
      key: 'no-history',
      text: t('payments_list_no_history_payments'),
      testID: IDS.NO_PAYMENT_HISTORY,
    });
  }
  return items;
};

/** "MMM DD" of the payment's day. */
export const paymentDay = (payment: Payment): string =>
  getFormattedDate(payment.paymentDate, EDateFormat.MMMDD_SPACE, true);
