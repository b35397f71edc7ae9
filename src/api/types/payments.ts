/** The payment states that the lists compare exactly (case matters). */
export enum PaymentStatus {
  Scheduled = 'Scheduled',
  Credited = 'Credited',
  Cancelled = 'Cancelled',
}

/** One payment of a card account, as listed by "/Payment" and as a posted payment answers. */
export interface Payment {
  /** Sent as `paymentId` when the payment is cancelled. */
  paymentID: number;
  /** Kind of funding, e.g. "BankAccount". */
  type: string;
  /** Dollars with cents. */
  paymentAmount: number;
  /** ISO 8601 date-time; only its date part is shown. */
  paymentDate: string;
  processDate: string | null;
  cancelDate: string | null;
  dateEntered: string | null;
  /** The confirmation number. */
  referenceNumber: string;
  /** Nine-digit routing number of the paying bank account. */
  routingNumber: string;
  /** Masked number of the paying bank account, hidden digits written as "*". */
  paidFrom: string;
  /** A `PaymentStatus` text. */
  paymentStatus: string;
  /** The payment may still be cancelled. */
  isDeletable: boolean;
  bankName: string;
}

/** One bank (checking) account that payments are made from ("/PaymentAccount"). */
export interface PaymentAccount {
  bankAccountId: number;
  bankName: string;
  /** Hidden digits written as "*". */
  maskedAccountNumber: string;
  /** Nine-digit routing number. */
  abaNumber: string;
  /** E.g. "Checking". */
  accountType: string;
  /** Not read by the app. */
  accountNumber?: string;
}

/** A payment account as the app keeps it: the full account number of an answer is dropped. */
export type PaymentAccountRecord = Omit<PaymentAccount, 'accountNumber'>;

/** The body of a new payment. */
export interface PaymentRequest {
  bankAccountId: number;
  /** "YYYY-MM-DD", the chosen calendar day. */
  paymentDate: string;
  /** Dollars with cents. */
  paymentAmount: number;
}

/** The body that adds a payment account, as typed. */
export interface AddPaymentAccountRequest {
  accountNumber: string;
  abaNumber: string;
}

/** The answer of the bank-name lookup. */
export interface BankAccountName {
  bankName: string;
}

/** The messages of a validation answer, by key. */
export interface ValidationAnswer {
  errors?: Record<string, string[] | undefined>;
  title?: string;
}
