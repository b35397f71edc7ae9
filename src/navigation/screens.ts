/*
 * Builds one table from component name to screen component, which the stack files read as
 * `component={screens.X}`. The two static imports are evaluated together with this module, while
 * each other entry hands `lazyScreen` a function that performs the import, not an import already
 * started. The table is built once, when the module is evaluated, so stacks that register the same
 * key share one component: `MaintenanceScreen` serves the Home, Payments and Settings stacks as
 * well as `MaintenanceStack`. React treats a new component reference as a different component and
 * remounts it, so entries must not be created during a render.
 */
import { BootUpScreen } from '@/screens/auth/BootUp';
import { LoginScreen } from '@/screens/auth/Login';
import { lazyScreen } from './lazyScreen';

/**
 * Every screen that the stacks register, by component name. Boot-up and Login are in the first
 * chunk; every other screen loads by route (`lazyScreen`), and its code is fetched ahead once
 * Login has shown (`prefetchScreens`).
 */
export const screens = {
  // Sign-in, session and enrolment
  BootUpScreen,
  LoginScreen,
  EnrollmentScreen: lazyScreen(() => import('@/screens/enrollment/Enrollment')),
  CredentialsScreen: lazyScreen(() => import('@/screens/enrollment/Credentials')),
  TermsAndConditionsScreen: lazyScreen(() => import('@/screens/enrollment/TermsAndConditions')),
  CreatePasscodeScreen: lazyScreen(() => import('@/screens/auth/CreatePasscode')),
  PasscodeScreen: lazyScreen(() => import('@/screens/auth/Passcode')),
  InactiveScreen: lazyScreen(() => import('@/screens/auth/Inactive')),
  MFAOptionsSelectScreen: lazyScreen(() => import('@/screens/enrollment/MFAOptionsSelect')),
  MFACustomerServiceCodeScreen: lazyScreen(
    () => import('@/screens/enrollment/MFACustomerServiceCode'),
  ),
  MFACodeScreen: lazyScreen(() => import('@/screens/enrollment/MFACode')),
  Enrollment202ErrorScreen: lazyScreen(() => import('@/screens/enrollment/Enrollment202Error')),
  ChangePasscodeScreen: lazyScreen(() => import('@/screens/auth/ChangePasscode')),
  ForgotPasscodeScreen: lazyScreen(() => import('@/screens/auth/ForgotPasscode')),
  ChangePasswordScreen: lazyScreen(() => import('@/screens/settings/ChangePassword')),
  SecurityScreen: lazyScreen(() => import('@/screens/settings/Security')),
  SuccessScreen: lazyScreen(() => import('@/screens/common/Success')),
  MaintenanceScreen: lazyScreen(() => import('@/screens/common/Maintenance')),
  SplashScreen: lazyScreen(() => import('@/screens/common/Splash')),

  // Home, accounts and documents
  HomeScreen: lazyScreen(() => import('@/screens/home/Home')),
  StatementsAndDocumentsScreen: lazyScreen(
    () => import('@/screens/documents/StatementsAndDocuments'),
  ),
  ViewStatementsAndDocumentsScreen: lazyScreen(
    () => import('@/screens/documents/ViewStatementsAndDocuments'),
  ),
  ViewAllTransactionsScreen: lazyScreen(() => import('@/screens/home/ViewAllTransactions')),
  ViewTransactionScreen: lazyScreen(() => import('@/screens/home/ViewTransaction')),
  ElectronicDeliveryLegalInfoScreen: lazyScreen(
    () => import('@/screens/documents/ElectronicDeliveryLegalInfo'),
  ),
  UserConsentScreen: lazyScreen(() => import('@/screens/documents/UserConsent')),
  UploadDocumentsScreen: lazyScreen(() => import('@/screens/settings/UploadDocuments')),
  ViewDocumentUploadScreen: lazyScreen(() => import('@/screens/settings/ViewDocumentUpload')),
  ViewDocumentPreviewScreen: lazyScreen(() => import('@/screens/settings/ViewDocumentPreview')),

  // Payments
  PaymentsScreen: lazyScreen(() => import('@/screens/payments/Payments')),
  PaymentDetailsScreen: lazyScreen(() => import('@/screens/payments/PaymentDetails')),
  ConfirmPaymentScreen: lazyScreen(() => import('@/screens/payments/ConfirmPayment')),
  ManagePaymentAccountsScreen: lazyScreen(() => import('@/screens/payments/ManagePaymentAccounts')),
  MakePaymentScreen: lazyScreen(() => import('@/screens/payments/MakePayment')),
  ChooseAmountScreen: lazyScreen(() => import('@/screens/payments/ChooseAmount')),
  PaymentDateScreen: lazyScreen(() => import('@/screens/payments/PaymentDate')),
  PaymentsListScreen: lazyScreen(() => import('@/screens/payments/PaymentsList')),
  AddPaymentAccountScreen: lazyScreen(() => import('@/screens/payments/AddPaymentAccount')),
  AddPaymentAccountConfirmScreen: lazyScreen(
    () => import('@/screens/payments/AddPaymentAccountConfirm'),
  ),

  // Card services
  AuthorizedChargeScreen: lazyScreen(() => import('@/screens/card-services/AuthorizedCharge')),
  ContactUsScreen: lazyScreen(() => import('@/screens/card-services/ContactUs')),
  PossibleFraudScreen: lazyScreen(() => import('@/screens/card-services/PossibleFraud')),
  ContactMerchantScreen: lazyScreen(() => import('@/screens/card-services/ContactMerchant')),
  DisputeReasonScreen: lazyScreen(() => import('@/screens/card-services/DisputeReason')),
  LostCardStack: lazyScreen(() => import('@/screens/card-services/LostCard')),
  LockUnlockScreen: lazyScreen(() => import('@/screens/card-services/LockUnlock')),
  DisputeTransactionScreen: lazyScreen(() => import('@/screens/card-services/DisputeTransaction')),
  CardControlsScreen: lazyScreen(() => import('@/screens/card-services/CardControls')),
  DigitalWalletScreen: lazyScreen(() => import('@/screens/card-services/DigitalWallet')),
  DigitalWalletDetailsScreen: lazyScreen(
    () => import('@/screens/card-services/DigitalWalletDetails'),
  ),
  GoogleWalletDetailsScreen: lazyScreen(
    () => import('@/screens/card-services/GoogleWalletDetails'),
  ),
  SamsungWalletDetailsScreen: lazyScreen(
    () => import('@/screens/card-services/SamsungWalletDetails'),
  ),

  // Settings, profile, alerts and services
  SettingsScreen: lazyScreen(() => import('@/screens/settings/Settings')),
  ServicesScreen: lazyScreen(() => import('@/screens/services/Services')),
  AccountManagementScreen: lazyScreen(() => import('@/screens/services/AccountManagement')),
  ConsumerAlertsScreen: lazyScreen(() => import('@/screens/services/ConsumerAlerts')),
  CreditLimitIncreaseScreen: lazyScreen(() => import('@/screens/services/CreditLimitIncrease')),
  CreditLimitIncreaseSuccessScreen: lazyScreen(
    () => import('@/screens/services/CreditLimitIncreaseSuccess'),
  ),
  RequestAuthorizedUserScreen: lazyScreen(() => import('@/screens/services/RequestAuthorizedUser')),
  HelpScreen: lazyScreen(() => import('@/screens/services/Help')),
  ArticleScreen: lazyScreen(() => import('@/screens/services/Article')),
  CommunicationAndPreferencesScreen: lazyScreen(
    () => import('@/screens/settings/CommunicationAndPreferences'),
  ),
  PrivacyStatementScreen: lazyScreen(() => import('@/screens/legal/PrivacyStatement')),
  PrivacyNoticeScreen: lazyScreen(() => import('@/screens/legal/PrivacyNotice')),
  AccessibilityNoticeScreen: lazyScreen(() => import('@/screens/legal/AccessibilityNotice')),
  LegalPrivacyScreen: lazyScreen(() => import('@/screens/legal/LegalPrivacy')),
  ProfileInfoScreen: lazyScreen(() => import('@/screens/settings/ProfileInfo')),
  AlertsDetailScreen: lazyScreen(() => import('@/screens/settings/AlertsDetail')),
  AlertsConsentScreen: lazyScreen(() => import('@/screens/settings/AlertsConsent')),
};

/**
 * A union of the table's keys, such as 'BootUpScreen' or 'LostCardStack', so adding, renaming or
 * removing an entry changes this type with no second list to maintain. It stays this exact because
 * the table has no type annotation: declared as a `Record<string, ...>`, it would make `keyof`
 * give plain `string`, and misspelled names would compile. The members are component names, not
 * route names. For example, `HelpScreen` is registered under the route `R.Help`, so a value of
 * this type is not in general something to pass to `navigate`. The type exists only at compile
 * time and loads no screen.
 */
export type ScreenName = keyof typeof screens;
