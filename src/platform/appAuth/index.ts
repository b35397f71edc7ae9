import { authorize as nativeAuthorize, revoke as nativeRevoke } from 'react-native-app-auth';
import type {
  AuthConfiguration,
  AuthorizeResult,
  BaseAuthConfiguration,
  RevokeConfiguration,
} from './types';

export * from './types';

/** Phone builds: the authorization-code flow with PKCE in the system browser. */
export const authorize = (config: AuthConfiguration): Promise<AuthorizeResult> =>
  nativeAuthorize(config);

/** Phone builds: token revocation at the identity server. */
export const revoke = (
  config: BaseAuthConfiguration,
  revokeConfig: RevokeConfiguration,
): Promise<void> => nativeRevoke(config, revokeConfig);
