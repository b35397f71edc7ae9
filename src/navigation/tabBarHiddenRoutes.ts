import { EHomeRoutes, EPaymentRoutes, EServiceRoutes, ESettingsRoutes } from './routes';

/**
 * Routes laid out without the bottom tab bar: a screen registered under one of these names draws
 * over the whole height. Every other route, the four tab roots among them, keeps the bar.
 */
export const tabBarHiddenRoutes: readonly string[] = [
  'CreditLimitIncrease',
  'CreditLimitIncreaseSuccess',
  EHomeRoutes.ALL_TRANSACTIONS_SCREEN,
  EHomeRoutes.DISPUTE_CHARGE_STACK,
  EHomeRoutes.STATEMENTS_DOCUMENTS_SCREEN,
  EHomeRoutes.USER_CONSENT,
  EHomeRoutes.VIEW_TRANSACTION_SCREEN,
  EPaymentRoutes.AddPaymentAccount,
  EPaymentRoutes.AddPaymentAccountConfirm,
  EPaymentRoutes.ChooseAmountScreen,
  EPaymentRoutes.ConfirmPayment,
  EPaymentRoutes.MakePayment,
  EPaymentRoutes.ManagePaymentAccounts,
  EPaymentRoutes.PaymentDateScreen,
  EPaymentRoutes.PaymentDetails,
  EPaymentRoutes.PaymentsList,
  EServiceRoutes.CreditLimitIncrease,
  EServiceRoutes.RequestAuthorizedUser,
  ESettingsRoutes.ACCESIBILITY_NOTICE,
  ESettingsRoutes.ALERTS_CONSENT_SCREEN,
  ESettingsRoutes.ALERTS_DETAIL_SCREEN,
  ESettingsRoutes.CHANGE_PASSCODE,
  ESettingsRoutes.CHANGE_PASSWORD,
  ESettingsRoutes.DIGITAL_WALLET,
  ESettingsRoutes.DIGITAL_WALLET_DETAILS,
  ESettingsRoutes.DISPUTE_TRANSACTION,
  ESettingsRoutes.ELECTRONIC_DELIVERY_LEGAL_INFO,
  ESettingsRoutes.FORGOT_PASSCODE,
  ESettingsRoutes.GOOGLE_WALLET_DETAILS,
  ESettingsRoutes.LEGAL_PRIVACY,
  ESettingsRoutes.LOCK_UNLOCK_DETAILS,
  ESettingsRoutes.LOST_CARD_STACK,
  ESettingsRoutes.MAINTENANCE,
  ESettingsRoutes.PRIVACY_NOTICE,
  ESettingsRoutes.PRIVACY_STATEMENT,
  ESettingsRoutes.PROFILE_INFO,
  ESettingsRoutes.REPORT_LOST_INTRO,
  ESettingsRoutes.SAMSUNG_WALLET_DETAILS,
  ESettingsRoutes.STATEMENTS_AND_DOCUMENTS,
  ESettingsRoutes.TERMS_AND_CONDITIONS,
  ESettingsRoutes.UPLOAD_DOCUMENTS,
  ESettingsRoutes.VIEW_DOCUMENT_PREVIEW,
  ESettingsRoutes.VIEW_DOCUMENT_UPLOAD,
  ESettingsRoutes.VIEW_STATEMENTS_AND_DOCUMENTS,
];

/** Whether the tab bar is shown while a tab's stack shows `routeName` (nothing: not started). */
export const isTabBarVisible = (routeName: string | undefined): boolean =>
  routeName === undefined || !tabBarHiddenRoutes.includes(routeName);
