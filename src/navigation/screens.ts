import type { ComponentType } from 'react';
import { createPlaceholderScreen as placeholder } from './placeholders';
import { BootUpScreen } from '../screens/auth/BootUp';
import { LoginScreen } from '../screens/auth/Login';
import { MaintenanceScreen } from '../screens/common/Maintenance';
import { SplashScreen } from '../screens/common/Splash';
import { SuccessScreen } from '../screens/common/Success';

/**
 * Every screen that the stacks register, by component name. A screen that is not built yet is a
 * placeholder; the line of a screen is replaced by its import when the screen lands.
 */
export const screens = {
  // Sign-in, session and enrolment
  BootUpScreen,
  LoginScreen: LoginScreen as ComponentType,
  EnrollmentScreen: placeholder('EnrollmentScreen'),
  CredentialsScreen: placeholder('CredentialsScreen'),
  TermsAndConditionsScreen: placeholder('TermsAndConditionsScreen'),
  CreatePasscodeScreen: placeholder('CreatePasscodeScreen'),
  PasscodeScreen: placeholder('PasscodeScreen'),
  InactiveScreen: placeholder('InactiveScreen'),
  MFAOptionsSelectScreen: placeholder('MFAOptionsSelectScreen'),
  MFACustomerServiceCodeScreen: placeholder('MFACustomerServiceCodeScreen'),
  MFACodeScreen: placeholder('MFACodeScreen'),
  Enrollment202ErrorScreen: placeholder('Enrollment202ErrorScreen'),
  ChangePasscodeScreen: placeholder('ChangePasscodeScreen'),
  ForgotPasscodeScreen: placeholder('ForgotPasscodeScreen'),
  ChangePasswordScreen: placeholder('ChangePasswordScreen'),
  SecurityScreen: placeholder('SecurityScreen'),
  SuccessScreen: SuccessScreen as ComponentType,
  MaintenanceScreen,
  SplashScreen,

  // Home, accounts and documents
  HomeScreen: placeholder('HomeScreen'),
  StatementsAndDocumentsScreen: placeholder('StatementsAndDocumentsScreen'),
  ViewStatementsAndDocumentsScreen: placeholder('ViewStatementsAndDocumentsScreen'),
  ViewAllTransactionsScreen: placeholder('ViewAllTransactionsScreen'),
  ViewTransactionScreen: placeholder('ViewTransactionScreen'),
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
  CardControlsScreen: placeholder('CardControlsScreen'),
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
export type ScreenComponent = ComponentType;
