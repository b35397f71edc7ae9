import { BootUpScreen } from '@/screens/auth/BootUp';
import { LoginScreen } from '@/screens/auth/Login';
import { lazyScreen } from './lazyScreen';
import { createPlaceholderScreen as placeholder } from './placeholders';

/**
 * Every screen that the stacks register, by component name. Boot-up and Login are in the first
 * chunk; every other screen loads by route (`lazyScreen`), and its code is fetched ahead once
 * Login has shown (`prefetchScreens`). A screen that is not built yet is a placeholder; its line
 * becomes `lazyScreen(() => import('@/screens/<area>/<Screen>'))` when the screen lands.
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
  StatementsAndDocumentsScreen: placeholder('StatementsAndDocumentsScreen'),
  ViewStatementsAndDocumentsScreen: placeholder('ViewStatementsAndDocumentsScreen'),
  ViewAllTransactionsScreen: lazyScreen(() => import('@/screens/home/ViewAllTransactions')),
  ViewTransactionScreen: lazyScreen(() => import('@/screens/home/ViewTransaction')),
  ElectronicDeliveryLegalInfoScreen: placeholder('ElectronicDeliveryLegalInfoScreen'),
  UserConsentScreen: placeholder('UserConsentScreen'),
  UploadDocumentsScreen: placeholder('UploadDocumentsScreen'),
  ViewDocumentUploadScreen: placeholder('ViewDocumentUploadScreen'),
  ViewDocumentPreviewScreen: placeholder('ViewDocumentPreviewScreen'),

  // Payments
  PaymentsScreen: placeholder('PaymentsScreen'),
  PaymentDetailsScreen: placeholder('PaymentDetailsScreen'),
  ConfirmPaymentScreen: placeholder('ConfirmPaymentScreen'),
  ManagePaymentAccountsScreen: placeholder('ManagePaymentAccountsScreen'),
  MakePaymentScreen: placeholder('MakePaymentScreen'),
  ChooseAmountScreen: placeholder('ChooseAmountScreen'),
  PaymentDateScreen: placeholder('PaymentDateScreen'),
  PaymentsListScreen: placeholder('PaymentsListScreen'),
  AddPaymentAccountScreen: placeholder('AddPaymentAccountScreen'),
  AddPaymentAccountConfirmScreen: placeholder('AddPaymentAccountConfirmScreen'),

  // Card services
  DisputeChargeStack: placeholder('DisputeChargeStack'),
  LostCardStack: placeholder('LostCardStack'),
  LockUnlockScreen: placeholder('LockUnlockScreen'),
  DisputeTransactionScreen: placeholder('DisputeTransactionScreen'),
  CardControlsScreen: lazyScreen(() => import('@/screens/card-services/CardControls')),
  DigitalWalletScreen: placeholder('DigitalWalletScreen'),
  DigitalWalletDetailsScreen: placeholder('DigitalWalletDetailsScreen'),
  GoogleWalletDetailsScreen: placeholder('GoogleWalletDetailsScreen'),
  SamsungWalletDetailsScreen: placeholder('SamsungWalletDetailsScreen'),

  // Settings, profile, alerts and services
  SettingsScreen: placeholder('SettingsScreen'),
  ServicesScreen: placeholder('ServicesScreen'),
  AccountManagementScreen: placeholder('AccountManagementScreen'),
  ConsumerAlertsScreen: placeholder('ConsumerAlertsScreen'),
  CreditLimitIncreaseScreen: placeholder('CreditLimitIncreaseScreen'),
  CreditLimitIncreaseSuccessScreen: placeholder('CreditLimitIncreaseSuccessScreen'),
  RequestAuthorizedUserScreen: placeholder('RequestAuthorizedUserScreen'),
  HelpScreen: placeholder('HelpScreen'),
  ArticleScreen: placeholder('ArticleScreen'),
  CommunicationAndPreferencesScreen: placeholder('CommunicationAndPreferencesScreen'),
  PrivacyStatementScreen: placeholder('PrivacyStatementScreen'),
  PrivacyNoticeScreen: placeholder('PrivacyNoticeScreen'),
  AccessibilityNoticeScreen: placeholder('AccessibilityNoticeScreen'),
  LegalPrivacyScreen: placeholder('LegalPrivacyScreen'),
  ProfileInfoScreen: placeholder('ProfileInfoScreen'),
  AlertsDetailScreen: placeholder('AlertsDetailScreen'),
  AlertsConsentScreen: placeholder('AlertsConsentScreen'),
};

export type ScreenName = keyof typeof screens;
