import { cannedUserAccounts } from './handlers/accounts';
import { disclosurePage, enrollmentPage } from './handlers/enrollment';
import { cannedToken, openIdConfiguration } from './handlers/identity';
import { androidSettings, iosSettings } from './handlers/settings';
import { MOCK_IDENTITY_ORIGINS as ID } from '@/config/mockMode';
import type { TPlatformName } from '@/utils/platform';
import type { MockMethod, MockRoute } from './routeTypes';

const record = (method: MockMethod, match: string, value: unknown): MockRoute => ({
  method,
  match,
  answer: { record: value },
});

const fixed = (method: MockMethod, match: string, status: number, body?: unknown): MockRoute => ({
  method,
  match,
  answer: body === undefined ? { status } : { status, body },
});

const TOKEN = '/connect/token';
const DISCOVERY = '/.well-known/openid-configuration';

/** The mock server's route table, with the settings record of `platform`. */
export const mockRoutes = (platform: TPlatformName): readonly MockRoute[] => [
  record('POST', `${ID.uat}${TOKEN}`, cannedToken()),
  record('POST', `${ID.development}${TOKEN}`, cannedToken()),
  record('POST', `${ID.secondDomainToken}${TOKEN}`, cannedToken()),
  record('GET', `${ID.development}${DISCOVERY}`, openIdConfiguration),
  record('GET', `${ID.uat}${DISCOVERY}`, openIdConfiguration),
  record('GET', `${ID.secondDomainDiscovery}${DISCOVERY}`, openIdConfiguration),
  record('GET', `/settings/${platform}`, platform === 'ios' ? iosSettings : androidSettings),
  record('GET', '/Account/UserAccounts', cannedUserAccounts),
  fixed('POST', '/ContextualMessaging/controls/lock', 204),
  fixed('POST', '/ContextualMessaging/controls/unlock', 204),
  fixed('DELETE', '/Payment', 503, { errors: ['Record not found'] }),
  fixed('PUT', '/DeliveryPreferences/landingpage', 204),
  fixed('POST', '/ContextualMessaging/alerts', 204),
  fixed('POST', '/ContextualMessaging/alerts/destination', 204),
  record('GET', '/Cms/Enrollmentpage', enrollmentPage),
  record('GET', '/Cms/DisclosurePage', disclosurePage),
];
