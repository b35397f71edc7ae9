import { authorize as nativeAuthorize, revoke as nativeRevoke } from 'react-native-app-auth';
import { isIOS } from '@/utils/platform';
import { REQUEST_TIME_LIMIT_MS } from '@/utils/requestTimeLimit';
import type {
  AuthConfiguration,
  AuthorizeResult,
  BaseAuthConfiguration,
  RevokeConfiguration,
} from './types';

export * from './types';

// The client's discovery and code exchange run under the app's time limit (its revocation takes
// no time limit).
const CONNECTION_TIMEOUT_SECONDS = REQUEST_TIME_LIMIT_MS / 1000;

/** Phone builds: the authorization-code flow with PKCE in the system browser. */
export const authorize = (config: AuthConfiguration): Promise<AuthorizeResult> =>
  nativeAuthorize({ connectionTimeoutSeconds: CONNECTION_TIMEOUT_SECONDS, ...config });

/**
 * Phone builds: the system browser answers `authorize` itself, so no sign-in is ever left to
 * finish when the app starts.
 */
export const resumeAuthorization = (): Promise<AuthorizeResult> | undefined => undefined;

/**
 * Whether a failed sign-in is the user's own cancellation: the client reports it as its general
 * error -3 on iOS and with the message "User cancelled flow" on Android.
 */
export const isUserCancellation = (error: unknown): boolean => {
  const { message, code } = (error ?? {}) as { message?: string; code?: string | number };
  return isIOS()
    ? String(code) === '-3' || /-3\b/.test(message ?? '')
    : message === 'User cancelled flow';
};

/** Phone builds: token revocation at the identity server. */
export const revoke = (
  config: BaseAuthConfiguration,
  revokeConfig: RevokeConfiguration,
): Promise<void> => nativeRevoke(config, revokeConfig);
