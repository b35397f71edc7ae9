import { authorize as nativeAuthorize, revoke as nativeRevoke } from 'react-native-app-auth';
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

/** Phone builds: token revocation at the identity server. */
export const revoke = (
  config: BaseAuthConfiguration,
  revokeConfig: RevokeConfiguration,
): Promise<void> =>
  nativeRevoke(config, revokeConfig);
