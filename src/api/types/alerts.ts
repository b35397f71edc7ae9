/** One text-message alert of an account. */
export interface AlertSetting {
  alertCode: string;
  alertName: string;
  /** Not read by the app. */
  alertDescription: string;
  /** Order on the screen within its category (ascending). */
  displayOrderNum: number;
  /** Not read by the app. */
  isMandatory: boolean;
  /** US dollars for alerts that take an amount; null otherwise. */
  threshold: number | null;
  /** An alert whose category is null or empty is not shown. */
  alertCategory: string | null;
  enabled: boolean;
}

/** The alert subscription of one account ("/ContextualMessaging/alerts"). */
export interface AlertSubscription {
  isEnrolled: boolean;
  /** Ten digits. */
  phoneNumber: string;
  /** "pending" or "false" show the opt-in card; anything else shows none. */
  optInText?: string;
  /** Not read by the app. */
  cardMask: string;
  alerts: AlertSetting[];
}

/**
 * The alert codes the app knows; codes are opaque texts of the server and every code is handled
 * alike, except the three that take an amount (`M0004`, `AVAILABLE_CREDIT_BELOW`,
 * `TRANSACTION_EXCEEDS`).
 */
export enum AlertCodes {
  ALL_TRANSACTIONS = 'ALL_TRANSACTIONS',
  M0004 = 'M0004',
  TRANSACTION_EXCEEDS = 'TRANSACTION_EXCEEDS',
  CREDITLINE = 'CREDITLINE',
  M0001 = 'M0001',
  M0002 = 'M0002',
  NAME = 'NAME',
  EMAIL = 'EMAIL',
  PIN = 'PIN',
  INTERNATIONAL = 'INTERNATIONAL',
  Duplicate = 'Duplicate',
  ATM_CASH_ADVANCE = 'ATM_CASH_ADVANCE',
  RECURRING = 'RECURRING',
  ONLINE = 'ONLINE',
  IN_STORE = 'IN_STORE',
  MAIL_PHONE_ORDER = 'MAIL_PHONE_ORDER',
  OTHER = 'OTHER',
  txn = 'txn',
  CUSTADD = 'CUSTADD',
  C0004 = 'C0004',
  AVAILABLE_CREDIT_BELOW = 'AVAILABLE_CREDIT_BELOW',
  EMPTY = '',
}

/** Body of POST "/ContextualMessaging/alerts/destination"; without a phone, alerts go off. */
export interface AlertDestinationBody {
  accountHandle: string;
  /** Ten digits. */
  phoneNumber?: string;
}

/** One alert that is to be on. */
export interface AlertSubscriptionChoice {
  alertCode: string;
  /** 0 for an alert without an amount. */
  threshold: number;
}

/** Body of POST "/ContextualMessaging/alerts": the alerts that are on; the others go off. */
export interface AlertSubscriptionsBody {
  accountHandle: string;
  alerts: AlertSubscriptionChoice[];
}
