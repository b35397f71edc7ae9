// The text-message alerts' rules and helpers, shared by the Settings menu and the alerts screens.
export { getAlertEligibleAccounts } from './alertsEligibility';
export { useAlertsMenu } from './useAlertsMenu';
export {
  AlertsDetailScreenFormValidation,
  EnrollmentStatus,
  MASKED_PHONE_LENGTH,
  phoneDigits,
  toDestinationBody,
  toSubscriptionsBody,
  type AlertsPhoneFormValues,
} from './alertsForm';
export { useNavigateAlertsConsent, useNavigateAlertsDetailScreen } from './alertsNavigation';
