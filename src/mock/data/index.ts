// The canned records of mock mode, one module per area. Each is typed with the API's own record.
export { identityIssuer, openIdConfiguration, token } from './identity';
export { meta } from './analytics';
export { androidSettings, iosSettings } from './settings';
export { allTransactions, recentTransactions, userAccounts } from './accounts';
export {
  canProcessLostStolen,
  cardStatus,
  lostStolenProcessResult,
  lostStolenTransactions,
} from './cardServices';
export { newPayment, paymentAccounts, payments } from './payments';
export { deliveryPreferences, document, documents, statement, statements } from './documents';
export { Profile, updatedProfile } from './profile';
export { alertSubscriptions } from './alerts';
export {
  additionalCardConfirmation,
  additionalCardOffer,
  articleSummaries,
  creditLineIncreaseResult,
} from './services';
export {
  accountSummaryMobilePage,
  additionalCardMobilePage,
  applicationStatusPage,
  collateralSystemOptionsPage,
  consumerAlertPage,
  creditLineIncreaseMobilePage,
  disputeTransactionMobilePage,
  enrollmentPage,
  paymentMobilePage,
  UpdateProfilePage,
} from './pages';
export { disclosurePage } from './disclosures';
