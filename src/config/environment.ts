import { getNativeConfig } from '@/platform/config';
import { issuerOfDiscoveryUrl } from '@/utils/discoveryDocument';
import { isIOS } from '@/utils/platform';
import { isSecureUrl } from '@/utils/secureUrl';
import { CONFIGURED_SERVER_KEYS, isMockMode } from './mockMode';

export enum EnvsEnum {
  UAT = 'UAT',
  DEV = 'DEV',
  BETA = 'BETA',
  PROD = 'PROD',
  DEV_AWS = 'DEV_AWS',
  UAT_AWS = 'UAT_AWS',
  BETA_AWS = 'BETA_AWS',
  PROD_AWS = 'PROD_AWS',
  UNDEFINED = 'UNDEFINED',
}

/** The running environment; read anew at each call. Missing or empty gives UNDEFINED. */
export const getEnvEnum = (): EnvsEnum => {
  const env = getNativeConfig().ENVIRONMENT;
  if (!env) {
    return EnvsEnum.UNDEFINED;
  }
  return env as EnvsEnum;
};

const config = getNativeConfig();
const env = getEnvEnum();

const BUILD_DETAILS_ENVIRONMENTS: readonly EnvsEnum[] = [
  EnvsEnum.DEV,
  EnvsEnum.DEV_AWS,
  EnvsEnum.UAT,
  EnvsEnum.UAT_AWS,
];

/** Development and UAT builds show their build number and release date; others only the version. */
export const showsBuildDetails = (environment: EnvsEnum = getEnvEnum()): boolean =>
  BUILD_DETAILS_ENVIRONMENTS.includes(environment);

export const isDev = env === EnvsEnum.DEV || env === EnvsEnum.DEV_AWS;
export const isUat = env === EnvsEnum.UAT || env === EnvsEnum.UAT_AWS;
export const isSSLPinningEnabled = config.ENABLE_SSL_PINNING === 'true';
export const mockEnabled = isMockMode(config);

// Outside mock mode every configured address must be https (http only to this machine, for local
// development): a build that names another one stops here rather than send anything in the clear.
if (!mockEnabled) {
  const insecure = CONFIGURED_SERVER_KEYS.filter(name => !!config[name] && !isSecureUrl(config[name]));
  if (insecure.length > 0) {
    throw new Error(`Configured addresses must use https: ${insecure.join(', ')}`);
  }
}

export const mainEndpoint: string = mockEnabled ? '' : (config.ENDPOINT ?? '');
export const appDynamicsApiKey: string = config.APP_DYNAMICS_API_KEY ?? '';

const discoveryUrl = config.DISCOVERY_URL ?? '';

export const PKCEConfig = {
  discoveryUrl,
  /** The identity server the app signs in with, named by its discovery address. */
  issuer: issuerOfDiscoveryUrl(discoveryUrl),
  iosRedirectUrl: config.IOS_REDIRECT_URL ?? '',
  androidRedirectUrl: config.ANDROID_REDIRECT_URL ?? '',
  clientId: (isIOS() ? config.IOS_CLIENT_ID : config.ANDROID_CLIENT_ID) ?? '',
  redirectUrl: (isIOS() ? config.IOS_REDIRECT_URL : config.ANDROID_REDIRECT_URL) ?? '',
  tokenUrl: config.TOKEN_URL ?? '',
} as const;
