import { getNativeConfig } from '@/platform/config';
import { isIOS } from '@/utils/platform';
import { isMockMode } from './mockMode';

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

export const isDev = env === EnvsEnum.DEV || env === EnvsEnum.DEV_AWS;
export const isUat = env === EnvsEnum.UAT || env === EnvsEnum.UAT_AWS;
export const isSSLPinningEnabled = config.ENABLE_SSL_PINNING === 'true';
export const mockEnabled = isMockMode(config);
export const mainEndpoint: string = mockEnabled ? '' : (config.ENDPOINT ?? '');
export const appDynamicsApiKey: string = config.APP_DYNAMICS_API_KEY ?? '';

export const PKCEConfig = {
  discoveryUrl: config.DISCOVERY_URL ?? '',
  iosRedirectUrl: config.IOS_REDIRECT_URL ?? '',
  androidRedirectUrl: config.ANDROID_REDIRECT_URL ?? '',
  clientId: (isIOS() ? config.IOS_CLIENT_ID : config.ANDROID_CLIENT_ID) ?? '',
  redirectUrl: (isIOS() ? config.IOS_REDIRECT_URL : config.ANDROID_REDIRECT_URL) ?? '',
  authorizeUrl: config.AUTHORIZE_URL ?? '',
  tokenUrl: config.TOKEN_URL ?? '',
} as const;
