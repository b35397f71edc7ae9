/** Whether a card is locked ("/ContextualMessaging/controls/status"). */
export interface CardStatus {
  isLocked: boolean;
}

/** Whether one card of the applicant can be reported lost or stolen in the app. */
export interface CanProcessLostStolenResult {
  accountHandle: string;
  accountId: number;
  accountIsValid: boolean;
  /** Shown when the card cannot be reported; may be empty. */
  message: string;
}

/** The answer of a lost-or-stolen report. */
export interface LostStolenProcessResult {
  /** "1" submitted, "2" more information is required. */
  code: string;
  messages: string[];
}

/** A transaction of the fraud screens: camel-case keys on the wire, used as received. */
export interface LostStolenTransaction {
  transactionDate: string;
  datePosted: string;
  referenceNumber: string;
  merchantDescription: string;
  transactionAmount: number;
  stateCode: string;
}

/** The body of a lost-or-stolen report; the server reads the fields in this order. */
export interface LostStolenReport {
  /** The reason as a number: 0 lost, 1 stolen, 2 never received, 6 fraud on a card in hand. */
  type: number;
  accountHandle: string;
  /** Two-letter state or territory code; "FC" for a foreign country. */
  stateLostIn: string;
  /** "YYYY-MM-DD". */
  dateLost: string;
  hasFraudTransactions: boolean;
  transactionOver30DaysOrPendAuth: boolean;
  fraudTransactionsList: LostStolenTransaction[];
  hasFraudSuspect: boolean;
  /** The region text and a vertical bar when there is one, then the fraud comments. */
  comments: string;
}
