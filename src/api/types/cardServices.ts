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
