// Content pages of the CMS: PascalCase keys, null for a text the page leaves empty, placeholders
// in double square brackets ("[[NAME]]") that the reading screen replaces.

/** A text of a content page; null when the page leaves it empty. */
export type CmsText = string | null;

/** Any content page: the common fields, and texts of the page's own beside them. */
export interface CmsPage {
  Id?: number;
  Name?: CmsText;
  PageTitle?: CmsText;
  BodyText?: CmsText;
  FooterText?: CmsText;
  ShowIntermediateWarning?: boolean;
  [key: string]: unknown;
}

/** One disclosure of the disclosure page ("/Cms/DisclosurePage"). */
export interface DisclosureRecord {
  Id: number;
  Name: string;
  /** HTML. */
  BodyText: string | null;
  /** A base64 PDF. */
  DisclosureData: string | null;
  FileName: string | null;
  ContentType: string | null;
  DisclosureType: string;
  ShowIntermediateWarning: boolean;
}

/** The disclosure page: one record per disclosure. */
export interface TermsAndConditions {
  TermsAndConditionsDisclosure: DisclosureRecord;
  PrivacyDisclosure: DisclosureRecord;
  PrivacyNotice: DisclosureRecord;
  AccessibilityStatement: DisclosureRecord;
  AlertsTermsAndConditionsDisclosure: DisclosureRecord;
}

/** The content of the enrolment page. */
export interface EnrollmentPageConfiguration {
  Id?: number;
  /** HTML heading of the identity step. */
  Step1Text?: CmsText;
  /** HTML e-mail consent of the credentials step. */
  EmailDisclaimer?: CmsText;
  AgreeDisclaimer?: CmsText;
  Footnote?: CmsText;
  Step3Text?: CmsText;
  Step4UpperText?: CmsText;
  Step4LowerText?: CmsText;
  /** HTML shown when the terms are accepted. */
  EnrollmentConfirmationText?: CmsText;
  OStatusMessage?: CmsText;
  Message571?: CmsText;
  /** Link spans between "[[LOGINLINK]]"…"[[/LOGINLINK]]" and "[[FORGOTUSERLINK]]"…"[[/FORGOTUSERLINK]]". */
  AlreadyEnrolledMessage?: CmsText;
  MobileAlreadyEnrolledMessage?: CmsText;
  DeniedHeaderText?: CmsText;
  WithdrawnHeaderText?: CmsText;
  Name?: CmsText;
  PageTitle?: CmsText;
}

/** The enrolment page ("/Cms/Enrollmentpage"): its content one level down, beside the terms. */
export interface EnrollmentPageInfo {
  EnrollmentPageConfiguration: EnrollmentPageConfiguration;
  /** HTML. */
  Terms: string;
}

/** The application-status page: header and footer texts of the home screen's application card. */
export interface ApplicationStatusPage {
  ApprovedHeaderText?: string;
  PendingHeaderText?: string;
  DeniedHeaderText?: string;
  InactiveStateText?: string;
  InstActvText?: string;
  /** Holds "[[BALANCETYPE]]". */
  OpenHeaderText?: string;
  /** Holds "[[BALANCETYPE]]". */
  OpenZeroBalanceHeaderText?: string;
  /** Holds "[[SCHEDULEDWITHDRAWDATE]]". */
  NonPfSdFooterText?: string;
  /** Holds "[[SCHEDULEDWITHDRAWDATE]]". */
  PfFooterText?: string;
  /** Holds "[[SCHEDULEDWITHDRAWDATE]]". */
  SdFooterText?: string;
  RestrictedActionText?: string;
  WithdrawnHeaderText?: string;
  [key: string]: unknown;
}

export interface CommunicationSettingsPage {
  /** HTML. */
  DisclosureText?: string;
  [key: string]: unknown;
}

/** The payments page ("/cms/PaymentMobilePage"). */
export interface PaymentMobilePage {
  Id: number;
  PaymentIndexBodyText: CmsText;
  PaymentIndexFooterText: CmsText;
  CreatePaymentBodyText: CmsText;
  /** Holds "[[TODAYSDATETIME]]", "[[PAYMENTAMOUNT]]", "[[ROUTINGNUMBER]]", "[[CHECKINGACCOUNTNUMBER]]", "[[LAST4]]", "[[PAYMENTDATE]]". */
  ConfirmPaymentBodyText: CmsText;
  CreatePaymentAccountBodyText: CmsText;
  ConfirmPaymentAccountBodyText: CmsText;
  PaymentConfirmationMessageText: CmsText;
  FraudFoundMessage: CmsText;
  MoneyOrderFoundMessage: CmsText;
  ChargedOffBodyText: CmsText;
  ChargedOffFooterText: CmsText;
  ConfirmPaymentCancelBodyText: CmsText;
  ConfirmPaymentCancelFooterText: CmsText;
  ConfirmAccountRemovalBodyText: CmsText;
  ConfirmAccountRemovalFooterText: CmsText;
  PaymentConfirmationBodyText: CmsText;
  PaymentConfirmationFooterText: CmsText;
  EditAccountBodyText: CmsText;
  EditAccountFooterText: CmsText;
  ManageAccountBodyText: CmsText;
  ManageAccountFooterText: CmsText;
  CannotDeletePaymentBodyText: CmsText;
  CannotDeletePaymentFooterText: CmsText;
  CreatePaymentFooter: CmsText;
  ConfirmPaymentFooter: CmsText;
  CancelPaymentFooter: CmsText;
  CreateAccountFooter: CmsText;
  ConfirmAccountFooter: CmsText;
  CancelAccountFooter: CmsText;
  /** Holds "[[PAYMENTAMOUNT]]" and "[[CONFIRMATIONNUMBER]]". */
  RemovePaymentBodyText: CmsText;
  RemovePaymentAccountText: CmsText;
  PaymentHistoryBodyText: CmsText;
  PaymentHistoryFooterText: CmsText;
  HistoryCurrentPaymentBodyText: CmsText;
  HistoryProcessedPaymentBodyText: CmsText;
  ShowIntermediateWarning: boolean;
  PaymentIndexPageTitle: CmsText;
  CreatePaymentPageTitle: CmsText;
  ConfirmPaymentPageTitle: CmsText;
  CreatePaymentAccountTitle: CmsText;
  ConfirmPaymentAccountTitle: CmsText;
  RemovePaymentPageTitle: CmsText;
  CannotDeletePaymentTitle: CmsText;
  ConfirmPaymentCancelTitle: CmsText;
  ConfirmAccountRemovalTitle: CmsText;
  PaymentConfirmationTitle: CmsText;
  RemovePaymentAccountPageTitle: CmsText;
  PaymentHistoryTitle: CmsText;
  HistoryCurrentPaymentTitle: CmsText;
  HistoryProcessedPaymentTitle: CmsText;
  EditAccountTitle: CmsText;
  ManageAccountTitle: CmsText;
  PostingTimesBodyText: CmsText;
  DisplayPostingTimesLink: boolean;
  MobileConfirmPaymentText: CmsText;
}

/** The update-profile page ("/cms/UpdateProfilePage"). */
export interface UpdateProfilePage {
  Id: number;
  BodyText: CmsText;
  FooterText: CmsText;
  ConfirmationBodyText: CmsText;
  EmailDisclaimer: CmsText;
  CellPhoneDisclaimer: CmsText;
  AddressStandardizationMessage: CmsText;
  CeaseDesistMessage: CmsText;
  MovePhoneNumberMsg1: CmsText;
  MovePhoneNumberMsg2: CmsText;
  MovePhoneNumberMsg3: CmsText;
  ShowIntermediateWarning: boolean;
  Name: CmsText;
  PageTitle: CmsText;
}

/** The additional-card page ("/cms/AdditionalCardMobilePage"). */
export interface AdditionalCardMobilePage {
  PageTitle: CmsText;
}

/** The account-summary page ("/cms/AccountSummaryMobilePage"). */
export interface AccountSummaryMobilePage {
  /** Holds "[[ANNUALFEE]]". */
  AnnualFeeWarningMessageText: CmsText;
}

/** The services configuration page ("/cms/GlobalCollateralSystemOptionsConfigurationPage"). */
export interface CollateralSystemOptionsPage {
  /** Lower case on the wire. */
  id: number;
  ShowConsumerAlert: boolean;
  BlogUrl: CmsText;
  DisclosureURL: CmsText;
}

/** The consumer-alert page ("/cms/ConsumerAlertPage"). */
export interface ConsumerAlertPage {
  Id: number;
  /** Text with HTML fragments. */
  ConsumerAlertBodyText: CmsText;
  ConsumerAlertFooterText: CmsText;
  LeftColumnId: number;
  MiddleColumnId: number;
  RightColumnId: number;
  /** May hold markup. */
  ConsumerAlertTitle: CmsText;
}

/** The credit-line increase page ("/cms/CreditLineIncreaseMobilePage"). */
export interface CreditLineIncreaseMobilePage {
  Id: number;
  BodyText: CmsText;
  FooterText: CmsText;
  ConfirmationText: CmsText;
  /** Holds "[[AMOUNTINCREASED]]" and "[[CREDITLINEFEE]]". */
  CLI_GRANT: CmsText;
  CLI_DENIED: CmsText;
  CLI_EMPCORP: CmsText;
  CLI_ELMNID0000: CmsText;
  CLI_PRIME: CmsText;
  CLI_DENYLAST48: CmsText;
  CLI_GRANTLAST48: CmsText;
  CLI_LAST48: CmsText;
  CLI_MULTRAN: CmsText;
  CLI_RSTATEMENT: CmsText;
  ShowIntermediateWarning: boolean;
  Name: CmsText;
  PageTitle: CmsText;
}

/** The dispute information page ("/cms/DisputeTransactionMobilePage"). */
export interface DisputeTransactionMobilePage {
  Id: number;
  /** HTML. */
  BodyText: CmsText;
  FooterText: CmsText;
  ShowIntermediateWarning: boolean;
  Name: CmsText;
  PageTitle: CmsText;
}
