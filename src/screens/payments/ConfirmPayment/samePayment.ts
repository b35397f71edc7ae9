import { PaymentStatus, type Payment } from '@/api/types';
import { stripTime } from '@/utils/dates';
import { lastFour } from '@/utils/format';

/** What identifies a payment the user is about to make. */
export interface PaymentIdentity {
  /** "YYYY-MM-DD". */
  selectedDate: string;
  paymentAmount: number;
  abaNumber: string;
  /** Masked number of the paying bank account. */
  checkingAccountNumber: string;
}

/**
 * A scheduled payment of the list that is this payment: the same day, amount and bank account
 * (routing number and last four digits). Found after a request whose answer was lost or failed
 * late, it means the payment was made.
 */
export const findSamePayment = (
  payments: readonly Payment[],
  { selectedDate, paymentAmount, abaNumber, checkingAccountNumber }: PaymentIdentity,
): Payment | undefined =>
  payments.find(
    payment =>
      payment.paymentStatus === PaymentStatus.Scheduled &&
      stripTime(payment.paymentDate) === selectedDate &&
      Math.round(payment.paymentAmount * 100) === Math.round(paymentAmount * 100) &&
      payment.routingNumber === abaNumber &&
      lastFour(payment.paidFrom) === lastFour(checkingAccountNumber),
  );

/** Statuses that refuse a payment before the server takes it on: sending again is safe. */
const REFUSED_UNSEEN: readonly number[] = [401, 403, 404];

/** The last sending had no answer at all. */
export const NO_ANSWER = 0;

/**
 * Whether an earlier sending, answered with `status`, may have scheduled the payment all the
 * same: no answer, a time-out, a server failure or any status the screen has no rule for.
 */
export const mayHaveBeenMade = (status: number | undefined): boolean =>
  status !== undefined && !REFUSED_UNSEEN.includes(status);
