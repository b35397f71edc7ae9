import {
  collateralSystemOptionsPage,
  consumerAlertPage,
  disclosurePage,
  disputeTransactionMobilePage,
} from '@/mock/data';
import type { TestRoute } from '@/mock/testRoutes';

/** The content pages of the Settings and Services journeys, from the canned records. */
export const contentRoutes: TestRoute[] = [
  {
    method: 'get',
    path: '/cms/GlobalCollateralSystemOptionsConfigurationPage',
    body: collateralSystemOptionsPage,
  },
  { method: 'get', path: '/cms/ConsumerAlertPage', body: consumerAlertPage },
  { method: 'get', path: '/cms/DisputeTransactionMobilePage', body: disputeTransactionMobilePage },
  { method: 'get', path: '/Cms/DisclosurePage', body: disclosurePage },
];
