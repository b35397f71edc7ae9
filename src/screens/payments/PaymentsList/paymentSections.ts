import { PaymentStatus, type Payment } from '@/api/types';
import { EDateFormat, getFormattedDate } from '@/utils/dates';

/** The payments of one month of the history. */
export interface PaymentMonth {
  /** "November 2021". */
  date: string;
  payments: Payment[];
}

/** The scheduled payments, in the answer's order; statuses are compared exactly. */
export const scheduledPayments = (payments: readonly Payment[]): Payment[] =>
  payments.filter(payment => payment.paymentStatus === PaymentStatus.Scheduled);

const HISTORY_STATUSES: readonly string[] = [PaymentStatus.Cancelled, PaymentStatus.Credited];

/**
 * The cancelled and credited payments by the month of their day: months in the order they first
 * occur in the answer, payments within a month in the answer's order.
 */
export const historyByMonth = (payments: readonly Payment[]): PaymentMonth[] => {
  const months: PaymentMonth[] = [];
  for (const payment of payments) {
    if (!HISTORY_STATUSES.includes(payment.paymentStatus)) {
      continue;
    }
    const date = getFormattedDate(payment.paymentDate, EDateFormat.MMMMYYYY_SPACE, true);
    const month = months.find(entry => entry.date === date);
    if (month) {
      month.payments.push(payment);
    } else {
      months.push({ date, payments: [payment] });
    }
  }
  return months;
};
