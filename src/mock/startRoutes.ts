import { MOCK_IDENTITY_ORIGINS as ID } from '@/config/mockMode';
import type { TPlatformName } from '@/utils/platform';
import { openIdConfiguration, token } from './data/identity';
import { androidSettings, iosSettings } from './data/settings';
import { record } from './routeAnswers';
import type { MockRoute } from './routeTypes';

const TOKEN = '/connect/token';
const DISCOVERY = '/.well-known/openid-configuration';

/**
 * The first routes of the mock's table: what the app asks before and at sign-in (the identity
 * servers' refresh grant and discovery document, the settings record of `platform`). The
 * browser's mock server holds these from the start and fetches the rest of the table when a
 * request first needs it.
 */
export const startRoutes = (platform: TPlatformName): readonly MockRoute[] => [
  // The identity servers: the refresh grant and the discovery document.
  record('POST', `${ID.uat}${TOKEN}`, token),
  record('POST', `${ID.development}${TOKEN}`, token),
  record('POST', `${ID.secondDomainToken}${TOKEN}`, token),
  record('GET', `${ID.development}${DISCOVERY}`, openIdConfiguration),
  record('GET', `${ID.uat}${DISCOVERY}`, openIdConfiguration),
  record('GET', `${ID.secondDomainDiscovery}${DISCOVERY}`, openIdConfiguration),
  // App core.
  record('GET', `/settings/${platform}`, platform === 'ios' ? iosSettings : androidSettings),
];
