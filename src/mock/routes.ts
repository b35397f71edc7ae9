import type { TPlatformName } from '@/utils/platform';
import * as data from './data';
import { fixed, record } from './routeAnswers';
import type { MockRoute } from './routeTypes';
import { startRoutes } from './startRoutes';

/**
 * The mock server's route table, with the settings record of `platform`: every answer of mock
 * mode, the start routes first. It holds no state, so every route answers the same thing every
 * time. A request that no route answers fails.
 */
export const mockRoutes = (platform: TPlatformName): readonly MockRoute[] => [
  ...startRoutes(platform),
  record('GET', '/Analytics/meta', data.meta),
  // Accounts, transactions and card services.
  record('GET', '/Account/UserAccounts', data.userAccounts),
  record('GET', '/transactions/recent', data.recentTransactions),
  record('GET', '/transactions/all', data.allTransactions),
  record('GET', '/ContextualMessaging/controls/status', data.cardStatus),
  fixed('POST', '/ContextualMessaging/controls/lock', 204),
  fixed('POST', '/ContextualMessaging/controls/unlock', 204),
  record('GET', '/LostStolen/canProcessLostStolen', data.canProcessLostStolen),
  record('POST', '/LostStolen/process', data.lostStolenProcessResult),
  record('GET', '/transactions/lostStolen', data.lostStolenTransactions),
  // Payments.
  record('GET', '/PaymentAccount', data.paymentAccounts),
  record('GET', '/Payment', data.payments),
  record('POST', '/Payment', data.newPayment),
  fixed('DELETE', '/Payment', 503, { errors: ['Record not found'] }),
  // Statements, documents and delivery.
  record('GET', '/Statements', data.statements),
  record('GET', '/Statements/222', data.statement),
  record('GET', '/Documents', data.documents),
  record('GET', '/Documents/198400', data.document),
  record('GET', '/DeliveryPreferences', data.deliveryPreferences),
  fixed('PUT', '/DeliveryPreferences/landingpage', 204),
  // Profile, alerts and services.
  record('GET', '/Profile', data.Profile),
  record('PUT', '/Profile', data.updatedProfile),
  record('GET', '/ContextualMessaging/alerts', data.alertSubscriptions),
  fixed('POST', '/ContextualMessaging/alerts', 204),
  fixed('POST', '/ContextualMessaging/alerts/destination', 204),
  record('GET', '/CreditLineIncrease', data.creditLineIncreaseResult),
  record('GET', '/AdditionalCard', data.additionalCardOffer),
  record('POST', '/AdditionalCard', data.additionalCardConfirmation),
  record('GET', '/KnowledgeManagement/articleSummaries', data.articleSummaries),
  // Content pages.
  record('GET', '/cms/AccountSummaryMobilePage', data.accountSummaryMobilePage),
  record('GET', '/cms/ApplicationStatusPage', data.applicationStatusPage),
  record('GET', '/Cms/Enrollmentpage', data.enrollmentPage),
  record('GET', '/cms/PaymentMobilePage', data.paymentMobilePage),
  record('GET', '/cms/UpdateProfilePage', data.UpdateProfilePage),
  record(
    'GET',
    '/cms/GlobalCollateralSystemOptionsConfigurationPage',
    data.collateralSystemOptionsPage,
  ),
  record('GET', '/cms/ConsumerAlertPage', data.consumerAlertPage),
  record('GET', '/cms/CreditLineIncreaseMobilePage', data.creditLineIncreaseMobilePage),
  record('GET', '/cms/DisputeTransactionMobilePage', data.disputeTransactionMobilePage),
  record('GET', '/cms/AdditionalCardMobilePage', data.additionalCardMobilePage),
  record('GET', '/Cms/DisclosurePage', data.disclosurePage),
];
