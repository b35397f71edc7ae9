/**
 * Route names: the navigation contract of the app, one enumeration per navigator, plus the route
 * names of the lost-or-stolen flow and the dispute-charge flow. The main stack's own route names
 * ("Tabs", "Success", "Maintenance", "Splash", "Enrollment202Error") are written as plain texts
 * where it registers them.
 *
 * Several names occur in more than one enumeration (for example "Maintenance"); a navigation by
 * name is taken by the nearest navigator, from the current screen outwards, that registers it.
 */

/** The one-screen Success stack (held under "Success" by the main and sign-in stacks). */
export enum EMainRoutes {
  Success = 'Success',
}

/** The bottom tabs, in this order. */
export enum EBottomTabRoutes {
  Home = 'Home',
  Payments = 'Payments',
  Services = 'Services',
  Settings = 'Settings',
}

/** The one-screen Maintenance stack (held under "Maintenance" by the main and sign-in stacks). */
export enum EMaintenanceRoutes {
  Maintenance = 'Maintenance',
}

/** The home stack. */
export enum EHomeRoutes {
  HOME_SCREEN = 'HomeScreen',
  ALL_TRANSACTIONS_SCREEN = 'AllTransactionsScreen',
  VIEW_TRANSACTION_SCREEN = 'ViewTransactionScreen',
  PAYMENT_DETAILS = 'PaymentDetails',
  STATEMENTS_DOCUMENTS_SCREEN = 'StatementsDocumentsScreen',
  VIEW_STATEMENTS_AND_DOCUMENTS_SCREEN = 'ViewStatementsAndDocuments',
  USER_CONSENT = 'UserConsent',
  LOCK_UNLOCK_DETAILS = 'LockUnlockDetails',
  MAINTENANCE = 'MaintenanceHome',
  DISPUTE_CHARGE_STACK = 'DisputeChargeStack',
}

/** The settings stack. `ACCESIBILITY_NOTICE` is spelt with one S; its value is not. */
export enum ESettingsRoutes {
  SETTINGS = 'SettingsHome',
  TERMS_AND_CONDITIONS = 'TermsAndConditions',
  SECURITY = 'Security',
  COMMUNICATIONS_AND_PREFERENCES = 'CommunicationAndPreferences',
  PRIVACY_STATEMENT = 'PrivacyStatement',
  PRIVACY_NOTICE = 'PrivacyNotice',
  ACCESIBILITY_NOTICE = 'AccessibilityNotice',
  STATEMENTS_AND_DOCUMENTS = 'StatementsAndDocuments',
  ELECTRONIC_DELIVERY_LEGAL_INFO = 'ElectronicDeliveryLegalInfoScreen',
  VIEW_STATEMENTS_AND_DOCUMENTS = 'ViewStatementsAndDocuments',
  DISPUTE_TRANSACTION = 'DisputeTransaction',
  CARD_CONTROLS = 'CardControls',
  LEGAL_PRIVACY = 'LegalPrivacy',
  CHANGE_PASSCODE = 'ChangePasscode',
  FORGOT_PASSCODE = 'ForgotPasscode',
  PROFILE_INFO = 'ProfileInfo',
  CHANGE_PASSWORD = 'ChangePassword',
  UPLOAD_DOCUMENTS = 'UploadDocuments',
  VIEW_DOCUMENT_UPLOAD = 'ViewDocumentUpload',
  VIEW_DOCUMENT_PREVIEW = 'ViewDocumentPreview',
  USER_CONSENT = 'UserConsent',
  DIGITAL_WALLET = 'DigitalWalletScreen',
  DIGITAL_WALLET_DETAILS = 'DigitalWalletDetailsScreen',
  GOOGLE_WALLET_DETAILS = 'GoogleWalletDetails',
  LOCK_UNLOCK_DETAILS = 'LockUnlockDetails',
  REPORT_LOST_INTRO = 'ReportLostIntroScreen',
  LOST_CARD_STACK = 'LostCardStack',
  ALERTS_DETAIL_SCREEN = 'AlertsDetailScreen',
  ALERTS_CONSENT_SCREEN = 'AlertsConsentScreen',
  MAINTENANCE = 'Maintenance',
  SAMSUNG_WALLET_DETAILS = 'SamsungWalletDetailsScreen',
}

/** The payments stack; each value equals its member name except the first. */
export enum EPaymentRoutes {
  Payments = 'PaymentsHome',
  PaymentDetails = 'PaymentDetails',
  ManagePaymentAccounts = 'ManagePaymentAccounts',
  MakePayment = 'MakePayment',
  Maintenance = 'Maintenance',
  ChooseAmountScreen = 'ChooseAmountScreen',
  PaymentDateScreen = 'PaymentDateScreen',
  PaymentsList = 'PaymentsList',
  ConfirmPayment = 'ConfirmPayment',
  AddPaymentAccount = 'AddPaymentAccount',
  AddPaymentAccountConfirm = 'AddPaymentAccountConfirm',
}

/** The sign-in and enrolment stack; each value equals its member name. */
export enum EEnrollmentRoutes {
  Login = 'Login',
  LegalPrivacy = 'LegalPrivacy',
  PrivacyStatement = 'PrivacyStatement',
  PrivacyNotice = 'PrivacyNotice',
  AccessibilityNotice = 'AccessibilityNotice',
  Enrollment = 'Enrollment',
  Credentials = 'Credentials',
  TermsAndConditions = 'TermsAndConditions',
  CreatePasscode = 'CreatePasscode',
  Passcode = 'Passcode',
  Inactive = 'Inactive',
  Enrollment202Error = 'Enrollment202Error',
  Maintenance = 'Maintenance',
  MFAOptionsSelect = 'MFAOptionsSelect',
  MFACodeScreen = 'MFACodeScreen',
  MFACustomerServiceCodeScreen = 'MFACustomerServiceCodeScreen',
  Help = 'Help',
  Article = 'Article',
  Splash = 'Splash',
  BootUp = 'BootUp',
  Success = 'Success',
}

/** The services stack; each value equals its member name. */
export enum EServiceRoutes {
  ServicesHome = 'ServicesHome',
  AccountManagement = 'AccountManagement',
  ConsumerAlerts = 'ConsumerAlerts',
  DisputeTransaction = 'DisputeTransaction',
  CreditLimitIncrease = 'CreditLimitIncrease',
  CreditLimitIncreaseSuccess = 'CreditLimitIncreaseSuccess',
  RequestAuthorizedUser = 'RequestAuthorizedUser',
  Help = 'Help',
  Article = 'Article',
}

/** The lost-or-stolen flow; each value equals its member name. */
export enum LostCardRoutes {
  ReportLostIntroScreen = 'ReportLostIntroScreen',
  SelectCardScreen = 'SelectCardScreen',
  ReportReasonScreen = 'ReportReasonScreen',
  AdditionalInfoScreen = 'AdditionalInfoScreen',
  FraudTransactionsScreen = 'FraudTransactionsScreen',
  FraudDetailsScreen = 'FraudDetailsScreen',
  ReportReviewScreen = 'ReportReviewScreen',
  ReportResultScreen = 'ReportResultScreen',
}

/** The dispute-charge flow, in the order registered; each value equals its name. */
export enum DisputeChargeRoutes {
  AuthorizedChargeScreen = 'AuthorizedChargeScreen',
  ContactUsScreen = 'ContactUsScreen',
  PossibleFraudScreen = 'PossibleFraudScreen',
  LostCardStack = 'LostCardStack',
  ContactMerchantScreen = 'ContactMerchantScreen',
  DisputeReasonScreen = 'DisputeReasonScreen',
}
