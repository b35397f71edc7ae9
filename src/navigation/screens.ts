import { BootUpScreen } from '@/screens/auth/BootUp';
import { LoginScreen } from '@/screens/auth/Login';
import { PasscodeScreen } from '@/screens/auth/Passcode';
import { InactiveScreen } from '@/screens/auth/Inactive';
import { MaintenanceScreen } from '@/screens/common/Maintenance';
import { SplashScreen } from '@/screens/common/Splash';
import { SuccessScreen } from '@/screens/common/Success';
import { MFACodeScreen } from '@/screens/enrollment/MFACode';
import { MFACustomerServiceCodeScreen } from '@/screens/enrollment/MFACustomerServiceCode';
import { MFAOptionsSelectScreen } from '@/screens/enrollment/MFAOptionsSelect';
import { TermsAndConditionsScreen } from '@/screens/enrollment/TermsAndConditions';
import { ChangePasscodeScreen } from '@/screens/auth/ChangePasscode';
import { CreatePasscodeScreen } from '@/screens/auth/CreatePasscode';
import { ForgotPasscodeScreen } from '@/screens/auth/ForgotPasscode';
import { ChangePasswordScreen } from '@/screens/settings/ChangePassword';
import { SecurityScreen } from '@/screens/settings/Security';
import { EnrollmentScreen } from '@/screens/enrollment/Enrollment';
import { CredentialsScreen } from '@/screens/enrollment/Credentials';
import { Enrollment202ErrorScreen } from '@/screens/enrollment/Enrollment202Error';
import { lazyScreen } from './lazyScreen';
import { createPlaceholderScreen as placeholder } from './placeholders';

/**
 * Every screen that the stacks register, by component name. A screen that is not built yet is a
 * placeholder; the line of a screen is replaced by its import when the screen lands.
 */
export const screens = {
  // Sign-in, session and enrolment
  BootUpScreen,
  LoginScreen,
  EnrollmentScreen,
  CredentialsScreen,
  TermsAndConditionsScreen,
  CreatePasscodeScreen,
  PasscodeScreen,
  InactiveScreen,
  MFAOptionsSelectScreen,
  MFACustomerServiceCodeScreen,
  MFACodeScreen,
  Enrollment202ErrorScreen,
  ChangePasscodeScreen,
  ForgotPasscodeScreen,
  ChangePasswordScreen,
  SecurityScreen,
  SuccessScreen,
  MaintenanceScreen,
  SplashScreen,

  // Home, accounts and documents
  HomeScreen: placeholder('HomeScreen'),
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
