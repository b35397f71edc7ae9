import type { AlertSubscription } from '@/api/types';
import { alertSubscriptions } from '@/mock/data/alerts';
import { disclosurePage } from '@/mock/data/disclosures';
import type { TestRoute } from '@/mock/testRoutes';

const SUBSCRIPTIONS = '/ContextualMessaging/alerts';

/** Test-only: the card has no text-message alerts yet (the read answers 204, an empty list). */
export const noAlertSubscriptionRoutes: TestRoute[] = [
  { method: 'get', path: SUBSCRIPTIONS, status: 204 },
];

/**
 * Test-only: the card just enrolled with `phoneNumber` (ten digits): the canned alerts, and the
 * opt-in still waiting for the cardholder's reply.
 */
export const newAlertSubscriptionRoutes = (phoneNumber: string): TestRoute[] => {
  const enrolled: AlertSubscription[] = alertSubscriptions.map(subscription => ({
    ...subscription,
    phoneNumber,
    optInText: 'pending',
  }));
  return [{ method: 'get', path: SUBSCRIPTIONS, body: enrolled }];
};

/** The last section of `longAlertsTermsRoutes`, at the very end of the page. */
export const LONG_ALERTS_TERMS_LAST = 'Section 40:';

/**
 * Test-only: alerts terms long enough to need scrolling (only the alerts member of the
 * disclosure page, the one the alerts terms screen reads).
 */
export const longAlertsTermsRoutes: TestRoute[] = [
  {
    method: 'get',
    path: '/Cms/DisclosurePage',
    body: {
      AlertsTermsAndConditionsDisclosure: {
        ...disclosurePage.AlertsTermsAndConditionsDisclosure,
        BodyText: Array.from(
          { length: 40 },
          (_, index) =>
            `<p>Section ${index + 1}: message and data rates may apply to text-message alerts.</p>`,
        ).join(''),
      },
    },
  },
];
