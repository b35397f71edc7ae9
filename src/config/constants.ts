// The one place screens take their constants from; test identifiers have their own module,
// `@/config/testIds`.
export {
  PKCEConfig,
  mockEnabled,
  mainEndpoint,
  isDev,
  isUat,
  getEnvEnum,
  EnvsEnum,
  isSSLPinningEnabled,
  showsBuildDetails,
} from './environment';
export { appVersionInfo, buildNumberText, releaseDateText } from './appVersion';
export {
  WINDOW_HEIGHT,
  SCREEN_HEIGHT,
  STATUS_BAR_HEIGHT,
  IS_SHORT_DEVICE,
  BOTTOM_NAVIGATION_BAR_HEIGHT,
} from './layout';
export { PHONE_NUMBER_MASK, SSN_MASK, SSN_SECRET_MASK } from './masks';
export * from './usStates';

export const LOADING_MODAL_IS_DELAYED_TIME = 5000;
/** How long boot-up shows the bare splash before a spinner says the app is still working. */
export const SLOW_START_SPINNER_DELAY = 1000;

/** Statuses that screens hand to the retry handling as retryable. */
export const retryErrorCodes = [400, 401, 403, 404, 500];

// Values of the plain key SETUP_PASSCODE.
export const SIGNUP_WITH_PASSCODE = 'SIGNUP_WITH_PASSCODE';
export const SIGNUP_WITHOUT_PASSCODE = 'SIGNUP_WITHOUT_PASSCODE';

// Values of the plain key `biometrics`.
export const BIOMETRICS_ENABLED = 'BIOMETRICS_ENABLED';
export const BIOMETRICS_CANCELLED = 'BIOMETRICS_CANCELLED';
export const DONT_SHOW_AGAIN = 'DONT_SHOW_AGAIN';

/** Host of the issuer's customer web portal (https only); every portal link starts with it. */
export const CUSTOMER_PORTAL_HOST = 'https://www.lumeric-cards.test';

/** The portal page at `path` ("/" is its start page), with nothing appended. */
export const customerPortalUrl = (path: string): string => new URL(path, CUSTOMER_PORTAL_HOST).href;
