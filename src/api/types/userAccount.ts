/**
 * One card account or card application of the signed-in user: one element of the JSON list
 * answered by "/Account/UserAccounts". Field names are those of the wire (camel case).
 * Money amounts are numbers in US dollars. Only `accountHandle` is always present.
 */
export interface UserAccount {
  /** Opaque key of the account (a GUID); the identity of the account in every list. */
  accountHandle: string;
  /** Key of the applicant (the person, a GUID). */
  applicantHandle?: string;
  /** One-letter account status code (`TUserAccountStatus`); the empty text is an open account. */
  status?: string;
  /** Null or empty for an opened account; any non-empty value makes the record an application. */
  applicationStatus?: string | null;
  /** Reference number of the application; shown instead of the card number for applications. */
  referenceNumber?: string | null;
  /** Card number masked by the server, e.g. "5***-****-****-9944". */
  maskedAccountNumber?: string;
  firstName?: string;
  lastName?: string;
  /** The user's default account. */
  defaultAccount?: boolean;
  /** Card network in lower case, e.g. "mastercard". */
  cardType?: string;
  currentBalance?: number;
  availableCredit?: number;
  creditLimit?: number;
  minimumAmountDue?: number;
  lastStatementBalance?: number;
  /** Payment due date, e.g. "11/5/2023 12:00:00 AM". */
  paymentDueBy?: string;
  paymentPastDue?: boolean;
  /** Annual fee amount. */
  annualCharge?: number;
  showAnnualFeeMessage?: boolean;
  /** Fee still to be paid on an application. */
  applicationBalance?: number;
  /** "Security Deposit" or "Program Fee". */
  balanceType?: string | null;
  /** Web page on which the applicant pays the fee. */
  applicationPaymentUrl?: string | null;
  /** ISO 8601 date with offset on which the application will be withdrawn. */
  scheduledWithdrawDate?: string | null;
  /** ISO 8601 date and time with offset on which the account was opened. */
  openDate?: string;
  displayEStatementPrompt?: boolean;
  isSplitElectronicDelivery?: boolean;
  showMultipleAccountsMessage?: boolean;
  displayWalletMenu?: boolean;
  seeStatementMessage?: boolean;
  /** Carried, not read by the app. */
  currentUnpaidBalance?: number;
  /** Carried, not read by the app. */
  lastPaymentAmount?: number;
  /** Carried, not read by the app. */
  lastPaymentDate?: string | null;
  /** Carried, not read by the app. */
  nextStatementHoldCode?: string;
  /** Carried, not read by the app. */
  appEnterDate?: string;
  /** Carried, not read by the app. */
  dob?: string;
}

/**
 * One transaction as the server lists it ("/transactions/recent/", "/transactions/all/"):
 * PascalCase keys. Screens use it camel-cased, as `Transaction`.
 */
export interface TransactionWire {
  /** ISO 8601 date and time with offset; orders and groups the lists. */
  TransactionDate: string;
  /** Posting date, same form. */
  DatePosted: string;
  /** May be the empty text. */
  ReferenceNumber: string;
  MerchantDescription: string;
  /** US dollars; payments and credits are negative. */
  TransactionAmount: number;
  AllowDispute: boolean;
  RecurringCharge: boolean | null;
  AlreadyDisputed: boolean;
}

/** A transaction as every screen uses it: the wire record with camel-case keys. */
export interface Transaction {
  transactionDate: string;
  datePosted: string;
  referenceNumber: string;
  merchantDescription: string;
  transactionAmount: number;
  allowDispute: boolean;
  recurringCharge: boolean | null;
  alreadyDisputed: boolean;
}

/**
 * The offer of an additional card account ("/Account/multipleaccountpopup/"); an answer
 * without `MultipleAccountPopupId` means there is no offer.
 */
export interface MultipleAccountPopup {
  MultipleAccountPopupId?: string | number;
  PageName?: string;
  BodyText?: string;
  NoButtonText?: string;
  YesButtonText?: string;
  /** Web page of the offer. */
  Url?: string;
}

/** Body of the digital-wallet provisioning request. */
export interface DigitalWalletProvisionRequest {
  accountHandle: string;
  /** The wallet SDK's token or value for this card, passed on as it is. */
  passthruFromApp: string;
  /** 1 Google Pay, 2 Samsung Wallet; not sent for Apple Pay. */
  walletType?: number;
}

/** Answer of the provisioning request: handed to the wallet SDK unchanged. */
export interface DigitalWalletProvisionResponse {
  passthruToIdiSdk: string;
}
