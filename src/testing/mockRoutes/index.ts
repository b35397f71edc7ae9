// Answers that the shipped mock leaves out; unit tests install them with `server.use` and the
// journeys through the end-to-end build's route door.
export { acceptTermsAnswer, enrollmentRoutes, mfaOptions } from './enrollment';
export { changePasswordMobilePage, passwordRoutes } from './password';
export { identityRoutes } from './identity';
export {
  LONG_ALERTS_TERMS_LAST,
  longAlertsTermsRoutes,
  newAlertSubscriptionRoutes,
  noAlertSubscriptionRoutes,
} from './alerts';
