import type { NavigatorScreenParams } from '@react-navigation/native';
import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { MaintenanceScreenParams } from '@/app/retry/maintenance';
import type { UserAccount } from '@/api/types';

/** The two flags that the root navigator hands to the sign-in stack. */
export interface SignInFlags {
  triggerEnabledAuthMethod?: boolean;
  inactive?: boolean;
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
  Maintenance: MaintenanceScreenParams | undefined;
};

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
export type MaintenanceRouteParams = OneScreenStackParams<
  MaintenanceStackParamList,
  MaintenanceScreenParams
>;

export type PasscodeStatus = 'enter' | 'create' | 'change';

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
  Passcode: (SignInFlags & { status?: PasscodeStatus; PKCEConfiguration?: object }) | undefined;
  Inactive: (SignInFlags & { returnTo?: 'Passcode' | 'Login' }) | undefined;
  Enrollment202Error: OneScreenStackParams<Enrollment202ErrorStackParamList>;
  Maintenance: MaintenanceRouteParams;
  MFAOptionsSelect: SignInFlags | undefined;
  MFACustomerServiceCodeScreen:
    | (SignInFlags & { sessionId?: string; deliveryMethodId?: number })
    | undefined;
  MFACodeScreen: SignInFlags | undefined;
  Help: undefined;
  Article: { data: { name: string; url: string } };
  Splash: NavigatorScreenParams<SplashStackParamList> | undefined;
  Success: SuccessRouteParams;
};

/** Record handed to the first screens of the home and settings stacks. */
export type StackProperties = Record<string, unknown>;

export interface UserConsentParams {
  accountHandles?: string[];
  maskedAccountNumbers?: string[];
  fromHome?: boolean;
}

export interface PaymentDetailsParams {
  payment?: object;
  accountSelected?: UserAccount | object;
}

export interface StatementsAndDocumentsParams {
  fromHome?: boolean;
  selectedAccountIndex?: number;
  acctExceptionError?: boolean;
}

export interface ViewStatementsAndDocumentsParams {
  title?: string;
  type?: string;
  id?: string | number;
  accountHandle?: string;
}

export type HomeStackParamList = {
  HomeScreen:
    | (StackProperties & { isSkipInit?: boolean; accountHandleFromHome?: string })
    | undefined;
  StatementsDocumentsScreen: StatementsAndDocumentsParams | undefined;
  ViewStatementsAndDocuments: ViewStatementsAndDocumentsParams | undefined;
  AllTransactionsScreen:
    | { creditCardName?: string; creditCardNumber?: string; accountHandle?: string }
    | undefined;
  DisputeChargeStack: { screen?: string; params?: object } | undefined;
  PaymentDetails: PaymentDetailsParams | undefined;
  ViewTransactionScreen: { transactionState?: object } | undefined;
  ElectronicDeliveryLegalInfoScreen: undefined;
  UserConsent: UserConsentParams;
  LockUnlockDetails: undefined;
  MaintenanceHome: MaintenanceScreenParams | undefined;
};

export type PaymentsStackParamList = {
  PaymentsHome: undefined;
  PaymentDetails: PaymentDetailsParams | undefined;
  ConfirmPayment:
    | {
        accountHandle?: string;
        isComingFromHome?: boolean;
        paymentAmount?: number | string;
        selectedDate?: string;
        last4Digits?: string;
        checkingAccountNumber?: string;
        abaNumber?: string;
        bankAccountId?: string | number;
      }
    | undefined;
  ManagePaymentAccounts: undefined;
  MakePayment:
    | {
        userAccount?: UserAccount;
        paymentAmount?: number | string;
        paymentOption?: string;
        paymentDate?: string;
        isComingFromHome?: boolean;
      }
    | undefined;
  ChooseAmountScreen:
    | {
        currentBalance?: number;
        lastStatementBalance?: number;
        minimumAmountDue?: number;
        paymentAmount?: number | string;
        paymentOption?: string;
        isComingFromHome?: boolean;
        accountHandleFromHome?: string;
        isSelectableOptionsHidden?: boolean;
      }
    | undefined;
  PaymentDateScreen:
    | {
        serverTime?: string;
        dueDate?: string;
        alertCardText1?: string;
        previousDate?: string;
        isComingFromHome?: boolean;
        accountHandleFromHome?: string;
      }
    | undefined;
  PaymentsList: undefined;
  AddPaymentAccount: Record<string, unknown> | undefined;
  AddPaymentAccountConfirm: Record<string, unknown> | undefined;
  Maintenance: MaintenanceScreenParams | undefined;
};

export type ServicesStackParamList = {
  ServicesHome: undefined;
  AccountManagement: undefined;
  ConsumerAlerts: undefined;
  DisputeTransaction: undefined;
  CreditLimitIncrease: undefined;
  CreditLimitIncreaseSuccess: { account?: { accountHandle?: string } } | undefined;
  RequestAuthorizedUser: undefined;
  Help: undefined;
  Article: { data: { name: string; url: string } };
};

export type SettingsStackParamList = {
  SettingsHome: StackProperties | undefined;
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
  ChangePasscode: Record<string, unknown> | undefined;
  ForgotPasscode: Record<string, unknown> | undefined;
  ProfileInfo: undefined;
  ChangePassword: undefined;
  UploadDocuments: undefined;
  ViewDocumentUpload:
    | { reasonTitle?: string; reasonId?: string | number; accountSelected?: object }
    | undefined;
  ViewDocumentPreview: { previewFile?: object } | undefined;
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
  Maintenance: MaintenanceScreenParams | undefined;
  SamsungWalletDetailsScreen: undefined;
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
  Maintenance: MaintenanceRouteParams;
  Splash: NavigatorScreenParams<SplashStackParamList> | undefined;
  Enrollment202Error: OneScreenStackParams<Enrollment202ErrorStackParamList>;
};

export type MainStackScreenProps<Name extends keyof MainStackParamList> = StackScreenProps<
  MainStackParamList,
  Name
>;
export type MainStackNavigation = StackNavigationProp<MainStackParamList>;
export type BottomTabProps<Name extends keyof BottomTabParamList> = BottomTabScreenProps<
  BottomTabParamList,
  Name
>;

/** Every route name of every navigator, with the parameters it takes somewhere in the app. */
export type AppParamList = LoginAndEnrollmentParamList &
  MainStackParamList &
  BottomTabParamList &
  HomeStackParamList &
  PaymentsStackParamList &
  ServicesStackParamList &
  SettingsStackParamList;
