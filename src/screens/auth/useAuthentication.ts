/*
 * Runs the sign-in session: it loads the discovery document and the stored tokens, derives from
 * both whether a browser sign-in can start, and moves the user between Login, Passcode, Inactive
 * and CreatePasscode. Sign-in results reach the app through two context flags, while tokens go to
 * token storage. A returning user is tried with biometrics first, then the passcode, then Login.
 * Sign-out sets the flags before any network work, so the later steps cannot hold it up.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { v4 as uuidv4 } from 'uuid';
import { useDiscovery, tokenStorage, type DiscoveryDocument, type TokenRecord } from '@/api/auth';
import { useRetryDialog } from '@/api/retry';
import { queryClient } from '@/app/queryClient';
import { PKCEConfig, mockEnabled } from '@/config/constants';
import { t } from '@/i18n';
import { Alert } from '@/platform/alert';
import { authorize, revoke, type AuthConfiguration } from '@/platform/appAuth';
import { networkInfo } from '@/platform/networkInfo';
import {
  clearUserAccount,
  clearUserAccounts,
  setAuthenticationError,
  setAuthenticationStatus,
  setLoggingOutStatus,
  setUserAccountSelectionModalState,
  useAppContext,
} from '@/state';
import { onUpdateAppRatingLocalStorage } from '@/utils/appRating';
import { deviceInfoToQueryString } from '@/utils/deviceInfo';
import { PERSIST_KEYS, localPersist } from '@/utils/localPersist';
import { ErrorSeverity, reportError } from '@/utils/monitoring';
import { isIOS } from '@/utils/platform';
import { createBiometry } from './biometrics/useBiometry';
import {
  clearPasscodeFailures,
  hasPasscodeFailures,
  isPasscodeChosen,
  isPasscodeSetUp,
  readTokenSet,
  sessionStatusOf,
  statusOf,
  trimTokenSet,
} from './sessionStore';
import {
  AUTHORIZE_ERROR,
  SessionStatus,
  StoredTokenStatus,
  type PasscodeRouteChoice,
} from './sessionTypes';

type Route = { name: keyof ReactNavigation.RootParamList; params?: object };

// A Login route that carries no `inactive` value: the stack's default flags do not apply to it,
// so it does not start the sign-in method again by itself.
const LOGIN_WITHOUT_INACTIVE: Route = { name: 'Login', params: { inactive: undefined } };

/**
 * On iOS a cancellation is recognised by code -3 or by -3 in the message; the word boundary keeps
 * -30 from matching. Elsewhere the message must match exactly. A null error is read as an empty
 * object and does not count as a cancellation.
 */
const isUserCancellation = (error: unknown): boolean => {
  const { message, code } = (error ?? {}) as { message?: string; code?: string | number };
  return isIOS()
    ? String(code) === '-3' || /-3\b/.test(message ?? '')
    : message === 'User cancelled flow';
};

/** The sign-in session: sign-in by password, biometrics or passcode, the returning user's route, sign-out. */
export const useAuthentication = () => {
  const navigation = useNavigation();
  const { state, dispatch } = useAppContext();
  const isLoggingOut = state.authentication.isLoggingOut;
  // Stays unverified until the first storage read ends, which lets the readiness effect tell "not
  // read yet" from "no tokens".
  const [storedTokenStatus, setStoredTokenStatus] = useState(StoredTokenStatus.unverified);
  const [loginResponse, setLoginResponse] = useState<TokenRecord | undefined>();
  const [isLoginConfigurationReady, setIsLoginConfigurationReady] = useState(false);

  const discoveryQuery = useDiscovery(true);
  const { data: discovery, refetch, error, isLoading, isError } = discoveryQuery;
  useRetryDialog({ refetch, error, isLoading, isError });

  // Each mount saves a new session id, and a failed save is ignored. A failed token read counts as
  // nonexistent, so it does not block readiness; the flag drops results that arrive after unmount.
  useEffect(() => {
    let active = true;
    localPersist<string>(PERSIST_KEYS.SESSION_ID)
      .save(uuidv4())
      .catch(() => undefined);
    readTokenSet()
      .then(record => active && setStoredTokenStatus(statusOf(record)))
      .catch(() => active && setStoredTokenStatus(StoredTokenStatus.nonexistent));
    return () => {
      active = false;
    };
  }, []);

  useEffect(() => {
    if (loginResponse) {
      setStoredTokenStatus(statusOf(loginResponse));
    }
  }, [loginResponse]);

  // Readiness needs both the discovery document and a finished token read. Nothing here sets it
  // back to false, so a later discovery error leaves it true.
  useEffect(() => {
    if (
      !!discovery &&
      !isLoading &&
      !isError &&
      storedTokenStatus !== StoredTokenStatus.unverified
    ) {
      setIsLoginConfigurationReady(true);
    }
  }, [discovery, isLoading, isError, storedTokenStatus]);

  // The last route given is the one shown: for Passcode and Inactive the index is 1, with Passcode
  // beneath.
  const reset = useCallback(
    (routes: Route[]) => navigation.reset({ index: routes.length - 1, routes }),
    [navigation],
  );

  // Writes the two flags as opposites. After a call with false, isLoggingOut stays set until a
  // sign-in succeeds, which keeps the automatic sign-in paths below from starting.
  const handleAuthenticationState = useCallback(
    (isAuthenticated: boolean) => {
      dispatch(setLoggingOutStatus(!isAuthenticated));
      dispatch(setAuthenticationStatus(isAuthenticated));
    },
    [dispatch],
  );

  // Returns undefined while the configuration is not ready, unless mustBeReady is false. In that
  // case a missing document gives an empty issuer and no scopes, which the caller has to check.
  const handlePkceConfiguration = useCallback(
    async (mustBeReady = true): Promise<AuthConfiguration | undefined> => {
      if (mustBeReady && !(isLoginConfigurationReady && discovery)) {
        return undefined;
      }
      const doc = discovery as DiscoveryDocument | undefined;
      return {
        issuer: doc?.issuer ?? '',
        clientId: PKCEConfig.clientId,
        redirectUrl: PKCEConfig.redirectUrl,
        scopes: [...(doc?.scopes_supported ?? [])],
        additionalParameters: { prompt: 'login', ...(await deviceInfoToQueryString()) },
      } as AuthConfiguration;
    },
    [discovery, isLoginConfigurationReady],
  );

  const closeAccountSelection = useCallback(
    () => dispatch(setUserAccountSelectionModalState(false)),
    [dispatch],
  );

  const toInactive = useCallback(() => {
    handleAuthenticationState(false);
    closeAccountSelection();
    reset([{ name: 'Passcode' }, { name: 'Inactive', params: { returnTo: 'Passcode' } }]);
  }, [closeAccountSelection, handleAuthenticationState, reset]);

  const checkPasscodeEnabled = useCallback(() => isPasscodeChosen(), []);

  // Inactivity is decided before the passcode is looked at. A passcode that is set up but has
  // recorded failures leads to Login, so the user signs in there instead. The returned value names
  // the route taken.
  const loginWithPasscodeIfEnabled = useCallback(
    async (inactive?: boolean): Promise<PasscodeRouteChoice> => {
      if (inactive) {
        toInactive();
        return 'toInactive';
      }
      if ((await isPasscodeSetUp()) && !(await hasPasscodeFailures())) {
        const PKCEConfiguration = await handlePkceConfiguration();
        reset([{ name: 'Passcode', params: { status: 'enter', PKCEConfiguration } }]);
        return 'toPasscode';
      }
      reset([LOGIN_WITHOUT_INACTIVE]);
      return 'toLogin';
    },
    [handlePkceConfiguration, reset, toInactive],
  );

  // Rejects whenever no access token was obtained, cancellation included, so callers must catch
  // it.
  const onPerformLogin = useCallback(async (): Promise<void> => {
    if (mockEnabled) {
      handleAuthenticationState(true);
      return;
    }
    let result: TokenRecord | undefined;
    try {
      const config = await handlePkceConfiguration();
      if (!config) {
        throw new Error(t('login_pkce_not_loaded'));
      }
      result = (await authorize(config)) as unknown as TokenRecord;
    } catch (failure) {
      // A cancelled sign-in sets no authentication error in the app state, though the promise
      // still rejects below.
      if (!isUserCancellation(failure)) {
        dispatch(setAuthenticationError(AUTHORIZE_ERROR));
      }
      reportError(failure, ErrorSeverity.CRITICAL);
      result = undefined;
    }
    // A failed attempt stores a new empty object, so the status effect runs again; undefined would
    // skip it.
    setLoginResponse(result ?? {});
    if (!result?.accessToken) {
      throw new Error(t('login_pkce_not_valid'));
    }
    // Tokens are saved before any flag or route changes, so a failed save leaves the user signed
    // out.
    await tokenStorage().save(result);
    if (await isPasscodeSetUp()) {
      handleAuthenticationState(true);
      await clearPasscodeFailures();
    } else {
      // Without a passcode the user is not marked as authenticated yet; choosing one comes first.
      reset([{ name: 'CreatePasscode' }]);
    }
  }, [dispatch, handleAuthenticationState, handlePkceConfiguration, reset]);

  // The key is created before the signature is requested. A signature that does not succeed
  // changes nothing, while an exception shows the alert and is not passed on.
  const onPerformLoginWithBiometrics = useCallback(async (): Promise<void> => {
    try {
      const biometry = createBiometry();
      await biometry.createBiometricsKey();
      if (await biometry.isCreateSignatureSuccess()) {
        handleAuthenticationState(true);
      }
    } catch {
      Alert.alert('Error', t('biometrics_is_not_available'));
    }
  }, [handleAuthenticationState]);

  // Goes through the sign-in methods in order and stops at the first that applies. Logging out is
  // tested before the tokens because sign-out keeps a trimmed record in storage, so finding a
  // record does not prove an open session.
  const loginWithAvailableAuthMethod = useCallback(
    async ({ inactive }: { inactive?: boolean } = {}): Promise<void> => {
      if (isLoggingOut) {
        reset([LOGIN_WITHOUT_INACTIVE]);
        return;
      }
      const record = await readTokenSet();
      if (!record || statusOf(record) === StoredTokenStatus.expired) {
        reset([LOGIN_WITHOUT_INACTIVE]);
        return;
      }
      const biometry = createBiometry();
      if (!(await biometry.isBiometryEnabled()) || !(await biometry.getBiometryType())) {
        await loginWithPasscodeIfEnabled(inactive);
        return;
      }
      try {
        if (await biometry.isCreateSignatureSuccess(t('login_biometrics'))) {
          handleAuthenticationState(true);
          return;
        }
      } catch (failure) {
        reportError(failure, ErrorSeverity.WARNING);
      }
      // Reached both when the biometric prompt did not succeed and when it threw.
      await loginWithPasscodeIfEnabled(inactive);
    },
    [handleAuthenticationState, isLoggingOut, loginWithPasscodeIfEnabled, reset],
  );

  // Acts on the status held in state and does nothing until the internet is reachable. Expired
  // tokens are removed; valid ones lead to a passcode route only if a passcode was chosen. With
  // biometrics on, failures recorded or a logout under way, the current route stays.
  const handleTokenStatus = useCallback(
    async ({ inactive }: { inactive?: boolean } = {}): Promise<void> => {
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
          toInactive();
          return;
        }
        const biometricsOn = await createBiometry().isBiometryEnabled();
        if (!biometricsOn && !(await hasPasscodeFailures()) && !isLoggingOut) {
          reset([{ name: 'Passcode', params: { status: 'enter' } }]);
        }
      }
    },
    [isLoggingOut, reset, storedTokenStatus, toInactive],
  );

  // Reads storage afresh, so the answer does not depend on the status held in state.
  const getSessionStatus = useCallback(
    async (): Promise<SessionStatus> => sessionStatusOf(await readTokenSet()),
    [],
  );

  const navigateToLogin = useCallback(
    (inactive: boolean) => reset([{ name: 'Login', params: { inactive } }]),
    [reset],
  );

  const onPerformLogout = useCallback(async (): Promise<void> => {
    handleAuthenticationState(false);
    await onUpdateAppRatingLocalStorage({ loggedOut: true }).catch(() => undefined);
    // With false the configuration is an object even without discovery, which is what the cast
    // relies on.
    const config = (await handlePkceConfiguration(false)) as AuthConfiguration;
    const record = await readTokenSet();
    queryClient.resetQueries();
    try {
      // An absent token or empty issuer skips the request by going straight to the catch, where it
      // is reported as a warning.
      if (!record?.accessToken || !config.issuer) {
        throw new Error('Nothing to revoke');
      }
      await revoke(config, {
        tokenToRevoke: record.accessToken,
        includeBasicAuth: true,
        sendClientId: true,
      });
    } catch (failure) {
      // The user is signed out on this device whatever the server says.
      reportError(failure, ErrorSeverity.WARNING);
    }
    // Done after the revocation attempt, which needs the access token from the full record.
    if (record) {
      await tokenStorage().save(trimTokenSet(record));
    }
    dispatch(clearUserAccount());
    dispatch(clearUserAccounts());
  }, [dispatch, handleAuthenticationState, handlePkceConfiguration]);

  return {
    onPerformLogin,
    onPerformLoginWithBiometrics,
    onPerformLogout,
    reFetchDiscovery: refetch,
    handlePkceConfiguration,
    handleTokenStatus,
    loginWithAvailableAuthMethod,
    handleAuthenticationState,
    checkPasscodeEnabled,
    loginWithPasscodeIfEnabled,
    getSessionStatus,
    navigateToLogin,
    isLoginConfigurationReady,
    storedTokenStatus,
    discovery,
    isDiscoveryRequestError: isError,
    discoveryError: error,
    isDiscoveryRequestLoading: isLoading,
  };
};
