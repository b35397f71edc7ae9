import type { NavigationProp, NavigatorScreenParams, RouteProp } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { MaintenanceScreenParams } from '@/app/retry/maintenance';
import type { ArticleSearchResult, Payment, UserAccount } from '@/api/types';
import type { AuthConfiguration } from '@/platform/appAuth';
import type { UploadFile } from '@/utils/uploadFiles';

/** The two flags that the root navigator hands to the sign-in stack. */
export interface SignInFlags {
  triggerEnabledAuthMethod?: boolean;
  inactive?: boolean;
}

/** The reason and the account that files are collected for. */
export interface ViewDocumentUploadParams {
  reasonId: number;
  reasonTitle: string;
  accountSelected: UserAccount;
}

/** Route parameters of the shared Success screen; every field is optional. */
export interface SuccessScreenParams {
  title?: string;
  showIcon?: boolean;
  largeHeading?: string;
  heading?: string;
  body?: string;
  number?: string;
  doneButtonText?: string;
  onDonePress?: () => void;
  /** Answers whether it handled the hardware back press. */
  onBackPress?: () => boolean | Promise<unknown>;
}

/** Route parameters of the terms screen, from every place that opens it. */
export interface TermsAndConditionsParams {
  isSettingsMenu?: boolean;
  /** The sign-in stack's own flags; the screen does not read them. */
  props?: SignInFlags;
}

/** A record of a route that a one-screen stack hands on to its screen. */
export interface ForwardedRouteParams {
  route?: { key: string; name: string; params?: object };
  navigation?: unknown;
}

export type SuccessStackParamList = {
  Success: ForwardedRouteParams | undefined;
};

export type MaintenanceStackParamList = {
  Maintenance: MaintenanceParams;
};

/**
 * Parameters of "Maintenance" wherever it is registered: the one-screen stack of the main and
 * sign-in stacks takes the screen's fields flat (with `screen` naming its only route), and the
 * tab stacks that hold the screen itself take the same record.
 */
export type MaintenanceParams = MaintenanceScreenParams | undefined;

export type SplashStackParamList = {
  SplashScreen: undefined;
};

export type Enrollment202ErrorStackParamList = {
  Enrollment202Error: ForwardedRouteParams | undefined;
};

/** Opening a one-screen stack: its parameters may name the inner screen and carry the rest flat. */
type OneScreenStackParams<List extends object, Flat extends object = object> =
  | (NavigatorScreenParams<List> & Flat)
  | (Flat & { screen?: keyof List })
  | undefined;

export type SuccessRouteParams = OneScreenStackParams<SuccessStackParamList, SuccessScreenParams>;

export type PasscodeStatus = 'enter' | 'create' | 'change';

/** Route parameters of the passcode screen. */
export interface PasscodeParams extends SignInFlags {
  status?: PasscodeStatus;
  /** The sign-in configuration, when the session has it ready. */
  PKCEConfiguration?: AuthConfiguration;
}

/** Route parameters of the change-passcode screen. */
export interface ChangePasscodeParams {
  /** "enter-new" skips the current-passcode step. */
  passcodeState?: string;
}

export type LoginAndEnrollmentParamList = {
  BootUp: SignInFlags | undefined;
  Login: SignInFlags | undefined;
  LegalPrivacy: undefined;
  PrivacyStatement: undefined;
  PrivacyNotice: undefined;
  AccessibilityNotice: undefined;
  Enrollment: { error?: string[] } | undefined;
  Credentials: object | undefined;
  TermsAndConditions: TermsAndConditionsParams | undefined;
  CreatePasscode: SignInFlags | undefined;
  Passcode: PasscodeParams | undefined;
  Inactive: (SignInFlags & { returnTo?: 'Passcode' | 'Login' }) | undefined;
  Enrollment202Error: OneScreenStackParams<Enrollment202ErrorStackParamList>;
  Maintenance: MaintenanceParams;
  MFAOptionsSelect: SignInFlags | undefined;
  MFACustomerServiceCodeScreen:
    | (SignInFlags & { sessionId?: string; deliveryMethodId?: number })
    | undefined;
  MFACodeScreen: SignInFlags | undefined;
  Help: undefined;
  Article: { data: ArticleSearchResult };
  Splash: NavigatorScreenParams<SplashStackParamList> | undefined;
  Success: SuccessRouteParams;
};

/** Route parameters of the home screen, set by the flows that return to it. */
export interface HomeScreenParams {
  /** The home prompts are not queued again. */
  isSkipInit?: boolean;
  /** The account to select again. */
  accountHandleFromHome?: string;
}

/** A route that takes no parameters but is handed the (empty) properties of its stack. */
export type NoParams = Record<string, never>;

/** Route parameters of the add-payment-account screen; every field is optional. */
export interface AddPaymentAccountParams {
  /** "MakePaymentScreen" when opened from the make-payment screen. */
  referrer?: string;
  isComingFromHome?: boolean;
  /** The card account chosen on the make-payment screen. */
  selectedToAccount?: UserAccount;
  /** Messages given back by the confirm screen after the server refused the account. */
  accountNumberError?: string;
  abaNumberError?: string;
  abaAccountMatchError?: string;
  accountTakenError?: string;
  accountError?: string;
  bankAccountError?: string;
}

/** Route parameters of the add-payment-account confirmation. */
/**
 * Route parameters of the add-payment-account confirmation. The checking account number as typed
 * stays in the flow's own state, never in a route.
 */
export interface AddPaymentAccountConfirmParams {
  bankName?: string;
  abaNumber?: string;
  pageFooterCopy?: string;
  referrer?: string;
  isComingFromHome?: boolean;
  selectedToAccount?: UserAccount;
}

/** Route parameters of the consent screen; with account handles it asks for a decision. */
export interface UserConsentParams {
  accountHandles?: string[];
  maskedAccountNumbers?: string[];
  fromHome?: boolean;
}

/** Route parameters of a payment's details: the payment and the card account it was listed for. */
export interface PaymentDetailsParams {
  payment: Payment;
  accountSelected: UserAccount;
}

/** Route parameters of the statements and documents screen. */
export interface StatementsAndDocumentsParams {
  /** Opened by the home quick action: Back returns to Home. */
  fromHome?: boolean;
  /** The account shown first, in the screen's order of the accounts. */
  selectedAccountIndex?: number;
  /** A rejected enrolment's message, shown in a warning card while the screen lives. */
  acctExceptionError?: string;
}

/** What the PDF viewer opens: a statement or a document of one account. */
export interface ViewStatementsAndDocumentsParams {
  /** The header title: "Statements" or "Documents". */
  title?: string;
  /** "statements" or "documents": which request loads the file. */
  type?: string;
  /** The `statementId`, or the `documentId` as text. */
  id?: string;
  accountHandle?: string;
}

/** The transaction list's parameters: whose card it lists. */
export interface AllTransactionsParams {
  /** The cardholder's first and last name. */
  creditCardName?: string;
  /** The account's masked card number. */
  creditCardNumber?: string;
  accountHandle?: string;
}

/**
 * One transaction as its details screen shows it, built by a row of either transaction list;
 * the dispute flow takes it over unchanged.
 */
export interface TransactionDetailsParams {
  amount: number;
  /** The cardholder's first and last name. */
  creditCardName: string;
  /** The account's masked card number. */
  creditCardNumber: string;
  merchant: string;
  /** The transaction date as received. */
  date: string;
  referralNumber: string;
  allowDispute: boolean;
  recurringCharge: boolean | null;
  alreadyDisputed: boolean;
}

/** The dispute-charge flow's own stack. */
export type DisputeChargeStackParamList = {
  AuthorizedChargeScreen: TransactionDetailsParams | undefined;
  ContactUsScreen: undefined;
  PossibleFraudScreen: undefined;
  LostCardStack: { screen?: string; params?: object } | undefined;
  ContactMerchantScreen: undefined;
  DisputeReasonScreen: undefined;
};

export type HomeStackParamList = {
  HomeScreen: HomeScreenParams | undefined;
  StatementsDocumentsScreen: StatementsAndDocumentsParams | undefined;
  ViewStatementsAndDocuments: ViewStatementsAndDocumentsParams | undefined;
  AllTransactionsScreen: AllTransactionsParams | undefined;
  DisputeChargeStack: NavigatorScreenParams<DisputeChargeStackParamList> | undefined;
  PaymentDetails: PaymentDetailsParams;
  ViewTransactionScreen: TransactionDetailsParams;
  ElectronicDeliveryLegalInfoScreen: undefined;
  UserConsent: UserConsentParams;
  LockUnlockDetails: undefined;
  MaintenanceHome: MaintenanceParams;
};

/** The amount options of the amount screen. */
export type PaymentOption = 'minimum' | 'statement' | 'current' | 'other';

/** Route parameters of the make-payment screen; every field is optional. */
export interface MakePaymentParams {
  /** The card account to pay, from the home screen. */
  userAccount?: UserAccount;
  /** Passed on through the whole flow. */
  isComingFromHome?: boolean;
  /** Brought back by the amount screen. */
  paymentAmount?: number;
  paymentOption?: PaymentOption;
  /** "YYYY-MM-DD", brought back by the date screen. */
  paymentDate?: string;
}

/** Route parameters of the amount screen. */
export interface ChooseAmountParams {
  minimumAmountDue?: number;
  lastStatementBalance?: number;
  currentBalance?: number;
  /** A charged-off or recovery account: only the current balance or another amount. */
  isSelectableOptionsHidden?: boolean;
  /** The choice of the last visit. */
  paymentAmount?: number;
  paymentOption?: PaymentOption;
  isComingFromHome?: boolean;
  accountHandleFromHome?: string;
}

/** Route parameters of the payment-date screen. */
export interface PaymentDateParams {
  /** The server's `Date` header, an HTTP date. */
  serverTime?: string | null;
  /** The card account's `paymentDueBy`. */
  dueDate?: string;
  /** The posting-times text, plain. */
  alertCardText1?: string;
  isComingFromHome?: boolean;
  /** "YYYY-MM-DD" chosen on an earlier visit. */
  previousDate?: string;
  accountHandleFromHome?: string;
}

/** Route parameters of the payment confirmation. */
export interface ConfirmPaymentParams {
  accountHandle: string;
  /** "YYYY-MM-DD". */
  selectedDate: string;
  paymentAmount: number;
  abaNumber: string;
  /** Masked number of the paying bank account. */
  checkingAccountNumber: string;
  bankAccountId: number;
  /** Masked number of the card account. */
  last4Digits: string;
  isComingFromHome?: boolean;
  accountHandleFromHome?: string;
}

/** Route parameters of the payment accounts list, when the add-account flow returns to it. */
export interface ManagePaymentAccountsParams {
  isComingFromHome?: boolean;
  userAccount?: UserAccount;
}

export type PaymentsStackParamList = {
  PaymentsHome: undefined;
  PaymentDetails: PaymentDetailsParams;
  ConfirmPayment: ConfirmPaymentParams;
  ManagePaymentAccounts: ManagePaymentAccountsParams | undefined;
  MakePayment: MakePaymentParams | undefined;
  ChooseAmountScreen: ChooseAmountParams | undefined;
  PaymentDateScreen: PaymentDateParams | undefined;
  PaymentsList: undefined;
  AddPaymentAccount: AddPaymentAccountParams | undefined;
  AddPaymentAccountConfirm: AddPaymentAccountConfirmParams | undefined;
  Maintenance: MaintenanceParams;
};

export type ServicesStackParamList = {
  ServicesHome: undefined;
  AccountManagement: undefined;
  ConsumerAlerts: undefined;
  DisputeTransaction: undefined;
  CreditLimitIncrease: undefined;
  CreditLimitIncreaseSuccess: { account: UserAccount };
  RequestAuthorizedUser: undefined;
  Help: undefined;
  Article: { data: ArticleSearchResult };
};

export type SettingsStackParamList = {
  SettingsHome: NoParams | undefined;
  TermsAndConditions: TermsAndConditionsParams | undefined;
  Security: undefined;
  CommunicationAndPreferences: undefined;
  PrivacyStatement: undefined;
  PrivacyNotice: undefined;
  AccessibilityNotice: undefined;
  StatementsAndDocuments: StatementsAndDocumentsParams | undefined;
  ElectronicDeliveryLegalInfoScreen: undefined;
  ViewStatementsAndDocuments: ViewStatementsAndDocumentsParams | undefined;
  DisputeTransaction: undefined;
  CardControls: undefined;
  LegalPrivacy: undefined;
  ChangePasscode: ChangePasscodeParams | undefined;
  ForgotPasscode: undefined;
  ProfileInfo: undefined;
  ChangePassword: undefined;
  UploadDocuments: undefined;
  ViewDocumentUpload: ViewDocumentUploadParams;
  ViewDocumentPreview: { previewFile: UploadFile };
  UserConsent: UserConsentParams;
  DigitalWalletScreen: undefined;
  DigitalWalletDetailsScreen: undefined;
  GoogleWalletDetails: undefined;
  LockUnlockDetails: undefined;
  LostCardStack: { screen?: string; params?: object } | undefined;
  AlertsDetailScreen: { enrollmentResult?: unknown } | undefined;
  AlertsConsentScreen:
    | {
        accountHandle?: string;
        isEnrolled?: boolean;
        onConsentDecline?: () => void;
        values?: object;
      }
    | undefined;
  Maintenance: MaintenanceParams;
  SamsungWalletDetailsScreen: undefined;
};

/** The result of one lost-or-stolen report: its form and the server's messages. */
export interface ReportResultParams {
  screenType?: 'success' | 'additional-info';
  messages?: string[];
}

export type LostCardStackParamList = {
  ReportLostIntroScreen: undefined;
  SelectCardScreen: undefined;
  ReportReasonScreen: undefined;
  AdditionalInfoScreen: undefined;
  FraudTransactionsScreen: undefined;
  FraudDetailsScreen: undefined;
  ReportReviewScreen: undefined;
  ReportResultScreen: ReportResultParams | undefined;
};

/** A tab's parameters may name the route its stack opens at. */
type TabParams<List extends object> = NavigatorScreenParams<List> | undefined;

export type BottomTabParamList = {
  Home: TabParams<HomeStackParamList>;
  Payments: TabParams<PaymentsStackParamList>;
  Services: TabParams<ServicesStackParamList>;
  Settings: TabParams<SettingsStackParamList>;
};

export type MainStackParamList = {
  Tabs: NavigatorScreenParams<BottomTabParamList> | undefined;
  Success: SuccessRouteParams;
  Maintenance: MaintenanceParams;
  Splash: NavigatorScreenParams<SplashStackParamList> | undefined;
  Enrollment202Error: OneScreenStackParams<Enrollment202ErrorStackParamList>;
};

/** Every route name of every navigator, with the parameters it takes somewhere in the app. */
export type AppParamList = LoginAndEnrollmentParamList &
  MainStackParamList &
  BottomTabParamList &
  HomeStackParamList &
  DisputeChargeStackParamList &
  PaymentsStackParamList &
  ServicesStackParamList &
  SettingsStackParamList &
  LostCardStackParamList;

declare global {
  namespace ReactNavigation {
    // Registers the app's routes, so that `useNavigation()` and links check names and parameters.
    interface RootParamList extends AppParamList {}
  }
}

/** What `useNavigation()` gives anywhere in the app. */
export type AppNavigation = NavigationProp<AppParamList>;

/** The properties a stack hands to the screen of route `Name`. */
export type ScreenProps<Name extends keyof AppParamList> = StackScreenProps<AppParamList, Name>;

/** What `useRoute()` gives on the screen of route `Name` (or of any of several names). */
export type ScreenRoute<Name extends keyof AppParamList> = RouteProp<AppParamList, Name>;
