import type { NavigationProp } from '@react-navigation/native';
import type { QueryClient } from '@tanstack/react-query';
import { v4 as uuidv4 } from 'uuid';
import { tokenStorage, type DiscoveryDocument, type TokenRecord } from '@/api/auth';
import { PKCEConfig, mockEnabled } from '@/config/constants';
import { t } from '@/i18n';
import { Alert } from '@/platform/alert';
import {
  authorize,
  isUserCancellation,
  resumeAuthorization,
  revoke,
  type AuthConfiguration,
} from '@/platform/appAuth';
import { networkInfo } from '@/platform/networkInfo';
import {
  clearUserAccount,
  clearUserAccounts,
  setAuthenticationError,
  setAuthenticationStatus,
  setLoggingOutStatus,
  setUserAccountSelectionModalState,
  type AppDispatch,
} from '@/state';
import { onUpdateAppRatingLocalStorage } from '@/utils/appRating';
import { deviceInfoToQueryString } from '@/utils/deviceInfo';
import { PERSIST_KEYS, localPersist } from '@/utils/localPersist';
import { ErrorSeverity, reportError } from '@/utils/monitoring';
import { createBiometry } from './biometry';
import {
  clearPasscodeFailures,
  hasPasscodeFailures,
  isPasscodeChosen,
  isPasscodeSetUp,
  readTokenSet,
  sessionStatusOf,
  statusOf,
  trimTokenSet,
} from './store';
import {
  AUTHORIZE_ERROR,
  SessionStatus,
  StoredTokenStatus,
  type PasscodeRouteChoice,
} from './types';

// The sign-in session as plain steps: each takes what it acts on (the calling screen's navigator,
// the app state's dispatch, the query cache) from its caller, so the steps hold no state.

type RootParamList = ReactNavigation.RootParamList;

/** A route that the session resets the stack to, with the parameters that route takes. */
export type SessionRoute = {
  [Name in keyof RootParamList]: { name: Name; params?: RootParamList[Name] };
}[keyof RootParamList];

/** What the session's steps act on. */
export interface SessionActors {
  navigation: Pick<NavigationProp<RootParamList>, 'reset'>;
  dispatch: AppDispatch;
}

/** The sign-in configuration; unless told otherwise, only once the discovery document is ready. */
export type ConfigurationSource = (mustBeReady?: boolean) => Promise<AuthConfiguration | undefined>;

/** Options of the steps that may end on the inactivity notice. */
export interface InactiveOption {
  inactive?: boolean;
}

// A Login route that carries no `inactive` value: the stack's default flags do not apply to it,
// so it does not start the sign-in method again by itself.
const LOGIN_WITHOUT_INACTIVE: SessionRoute = { name: 'Login', params: { inactive: undefined } };

const resetTo = (navigation: SessionActors['navigation'], routes: SessionRoute[]) =>
  navigation.reset({ index: routes.length - 1, routes });

/** Stores a new session id for this run of the sign-in screens; a failed write is ignored. */
export const startSessionId = async (): Promise<void> => {
  await localPersist<string>(PERSIST_KEYS.SESSION_ID)
    .save(uuidv4())
    .catch(() => undefined);
};

/** The status of the stored token set; one that cannot be read counts as none. */
export const readStoredTokenStatus = async (): Promise<StoredTokenStatus> => {
  try {
    return statusOf(await readTokenSet());
  } catch {
    return StoredTokenStatus.nonexistent;
  }
};

/** Signs in or out in the app state; signing out also marks the user as logging out. */
export const setAuthenticated = (dispatch: AppDispatch, isAuthenticated: boolean): void => {
  dispatch(setLoggingOutStatus(!isAuthenticated));
  dispatch(setAuthenticationStatus(isAuthenticated));
};

/** The identity server's sign-in configuration, from its discovery document. */
export const buildPkceConfiguration = async (
  discovery: DiscoveryDocument | undefined,
): Promise<AuthConfiguration> =>
  ({
    issuer: discovery?.issuer ?? '',
    clientId: PKCEConfig.clientId,
    redirectUrl: PKCEConfig.redirectUrl,
    scopes: [...(discovery?.scopes_supported ?? [])],
    additionalParameters: { prompt: 'login', ...(await deviceInfoToQueryString()) },
  }) as AuthConfiguration;

/** Signs out for inactivity and shows the inactivity notice over the passcode screen. */
export const goToInactive = ({ navigation, dispatch }: SessionActors): void => {
  setAuthenticated(dispatch, false);
  dispatch(setUserAccountSelectionModalState(false));
  resetTo(navigation, [
    { name: 'Passcode' },
    { name: 'Inactive', params: { returnTo: 'Passcode' } },
  ]);
};

/** The returning user's route: the inactivity notice, the passcode, or Login. */
export const loginWithPasscodeIfEnabled = async (
  actors: SessionActors,
  configuration: ConfigurationSource,
  inactive?: boolean,
): Promise<PasscodeRouteChoice> => {
  if (inactive) {
    goToInactive(actors);
    return 'toInactive';
  }
  if ((await isPasscodeSetUp()) && !(await hasPasscodeFailures())) {
    const PKCEConfiguration = await configuration();
    resetTo(actors.navigation, [
      { name: 'Passcode', params: { status: 'enter', PKCEConfiguration } },
    ]);
    return 'toPasscode';
  }
  resetTo(actors.navigation, [LOGIN_WITHOUT_INACTIVE]);
  return 'toLogin';
};

/**
 * The rest of a password sign-in once the identity server's flow has answered (or failed): a
 * cancellation is reported only, any other failure also sets "authorize_error". `onAnswer` gets
 * the token set (an empty record when the flow failed) before the step goes on; without an
 * access token it throws. With a token set: signed in when a passcode is set up, else on to
 * passcode creation.
 */
const completeLogin = async (
  { navigation, dispatch }: SessionActors,
  flow: () => Promise<TokenRecord>,
  onAnswer: (record: TokenRecord) => void,
): Promise<void> => {
  let result: TokenRecord | undefined;
  try {
    result = await flow();
  } catch (failure) {
    if (!isUserCancellation(failure)) {
      dispatch(setAuthenticationError(AUTHORIZE_ERROR));
    }
    reportError(failure, ErrorSeverity.CRITICAL);
    result = undefined;
  }
  onAnswer(result ?? {});
  if (!result?.accessToken) {
    throw new Error(t('login_pkce_not_valid'));
  }
  await tokenStorage().save(result);
  if (await isPasscodeSetUp()) {
    setAuthenticated(dispatch, true);
    await clearPasscodeFailures();
  } else {
    resetTo(navigation, [{ name: 'CreatePasscode' }]);
  }
};

/** Password sign-in through the identity server's browser flow. */
export const performLogin = async (
  actors: SessionActors,
  configuration: ConfigurationSource,
  onAnswer: (record: TokenRecord) => void,
): Promise<void> => {
  if (mockEnabled) {
    setAuthenticated(actors.dispatch, true);
    return;
  }
  const flow = async () => {
    const config = await configuration();
    if (!config) {
      throw new Error(t('login_pkce_not_loaded'));
    }
    return (await authorize(config)) as unknown as TokenRecord;
  };
  await completeLogin(actors, flow, onAnswer);
};

/**
 * On start-up: a password sign-in that the browser left for the identity server and that has
 * come back with its answer goes on as if the flow had just answered. Nothing to resume:
 * undefined, at once.
 */
export const resumeLogin = (
  actors: SessionActors,
  onAnswer: (record: TokenRecord) => void,
): Promise<void> | undefined => {
  const answer = resumeAuthorization();
  if (!answer) {
    return undefined;
  }
  return completeLogin(actors, async () => (await answer) as unknown as TokenRecord, onAnswer);
};

/** Biometric sign-in; a device that cannot do it says so in an alert. */
export const performLoginWithBiometrics = async (dispatch: AppDispatch): Promise<void> => {
  try {
    const biometry = createBiometry();
    await biometry.createBiometricsKey();
    if (await biometry.isCreateSignatureSuccess()) {
      setAuthenticated(dispatch, true);
    }
  } catch {
    Alert.alert('Error', t('biometrics_is_not_available'));
  }
};

/**
 * The automatic sign-in of a returning user: biometrics when switched on and available, else the
 * passcode route; Login while logging out or without a usable token set.
 */
export const loginWithAvailableAuthMethod = async (
  actors: SessionActors,
  configuration: ConfigurationSource,
  isLoggingOut: boolean,
  { inactive }: InactiveOption = {},
): Promise<void> => {
  if (isLoggingOut) {
    resetTo(actors.navigation, [LOGIN_WITHOUT_INACTIVE]);
    return;
  }
  const record = await readTokenSet();
  if (!record || statusOf(record) === StoredTokenStatus.expired) {
    resetTo(actors.navigation, [LOGIN_WITHOUT_INACTIVE]);
    return;
  }
  const biometry = createBiometry();
  if (!(await biometry.isBiometryEnabled()) || !(await biometry.getBiometryType())) {
    await loginWithPasscodeIfEnabled(actors, configuration, inactive);
    return;
  }
  try {
    if (await biometry.isCreateSignatureSuccess(t('login_biometrics'))) {
      setAuthenticated(actors.dispatch, true);
      return;
    }
  } catch (failure) {
    reportError(failure, ErrorSeverity.WARNING);
  }
  await loginWithPasscodeIfEnabled(actors, configuration, inactive);
};

/**
 * Boot-up's look at the stored token set while the internet is reachable: an expired set is
 * removed; a valid one with a passcode goes to the inactivity notice or the passcode screen.
 */
export const handleTokenStatus = async (
  actors: SessionActors,
  storedTokenStatus: StoredTokenStatus,
  isLoggingOut: boolean,
  { inactive }: InactiveOption = {},
): Promise<void> => {
  const reachability = await networkInfo.fetch();
  if (!reachability.isInternetReachable) {
    return;
  }
  if (storedTokenStatus === StoredTokenStatus.expired) {
    await tokenStorage().remove();
    return;
  }
  if (storedTokenStatus === StoredTokenStatus.valid && (await isPasscodeChosen())) {
    if (inactive) {
      goToInactive(actors);
      return;
    }
    const biometricsOn = await createBiometry().isBiometryEnabled();
    if (!biometricsOn && !(await hasPasscodeFailures()) && !isLoggingOut) {
      resetTo(actors.navigation, [{ name: 'Passcode', params: { status: 'enter' } }]);
    }
  }
};

/** The session status of the stored token set. */
export const getSessionStatus = async (): Promise<SessionStatus> =>
  sessionStatusOf(await readTokenSet());

/** Resets the stack to Login with the given `inactive` flag. */
export const navigateToLogin = (navigation: SessionActors['navigation'], inactive: boolean) =>
  resetTo(navigation, [{ name: 'Login', params: { inactive } }]);

/**
 * Signs out: the app state first, then the cache is reset and the access token revoked (the user
 * is signed out on this device whatever the server says); the refresh and id tokens stay.
 */
export const performLogout = async (
  { dispatch }: Pick<SessionActors, 'dispatch'>,
  queryClient: Pick<QueryClient, 'resetQueries'>,
  configuration: ConfigurationSource,
): Promise<void> => {
  setAuthenticated(dispatch, false);
  await onUpdateAppRatingLocalStorage({ loggedOut: true }).catch(() => undefined);
  const config = (await configuration(false)) as AuthConfiguration;
  const record = await readTokenSet();
  queryClient.resetQueries();
  try {
    if (!record?.accessToken || !config.issuer) {
      throw new Error('Nothing to revoke');
    }
    await revoke(config, {
      tokenToRevoke: record.accessToken,
      includeBasicAuth: true,
      sendClientId: true,
    });
  } catch (failure) {
    reportError(failure, ErrorSeverity.WARNING);
  }
  if (record) {
    await tokenStorage().save(trimTokenSet(record));
  }
  dispatch(clearUserAccount());
  dispatch(clearUserAccounts());
};
