import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useState } from 'react';
import { useDiscovery, type DiscoveryDocument, type TokenRecord } from '@/api/auth';
import { useRetryDialog } from '@/app/retry';
import type { AuthConfiguration } from '@/platform/appAuth';
import { useAppContext } from '@/state';
import {
  buildPkceConfiguration,
  getSessionStatus,
  handleTokenStatus as checkTokenStatus,
  loginWithAvailableAuthMethod as loginAutomatically,
  loginWithPasscodeIfEnabled as routeReturningUser,
  navigateToLogin as resetToLogin,
  performLogin,
  performLoginWithBiometrics,
  performLogout,
  readStoredTokenStatus,
  resumeLogin,
  setAuthenticated,
  startSessionId,
  type InactiveOption,
} from './session';
import { isPasscodeChosen, statusOf } from './store';
import { StoredTokenStatus } from './types';

/**
 * The sign-in session for a screen: sign-in by password, biometrics or passcode, the returning
 * user's route, sign-out. The steps are the session module's; this binds them to the screen's
 * navigator, the app state and the query cache of the nearest provider.
 */
export const useAuthentication = () => {
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  const { state, dispatch } = useAppContext();
  const isLoggingOut = state.authentication.isLoggingOut;
  const [storedTokenStatus, setStoredTokenStatus] = useState(StoredTokenStatus.unverified);
  const [loginResponse, setLoginResponse] = useState<TokenRecord | undefined>();
  const [isLoginConfigurationReady, setIsLoginConfigurationReady] = useState(false);

  const discoveryQuery = useDiscovery(true);
  const { data: discovery, refetch, error, isLoading, isError } = discoveryQuery;
  useRetryDialog({ refetch, error, isLoading, isError });

  useEffect(() => {
    let active = true;
    startSessionId();
    readStoredTokenStatus().then(status => active && setStoredTokenStatus(status));
    return () => {
      active = false;
    };
  }, []);

  useEffect(() => {
    if (loginResponse) {
      setStoredTokenStatus(statusOf(loginResponse));
    }
  }, [loginResponse]);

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

  const handleAuthenticationState = useCallback(
    (isAuthenticated: boolean) => setAuthenticated(dispatch, isAuthenticated),
    [dispatch],
  );

  const handlePkceConfiguration = useCallback(
    async (mustBeReady = true): Promise<AuthConfiguration | undefined> => {
      if (mustBeReady && !(isLoginConfigurationReady && discovery)) {
        return undefined;
      }
      return buildPkceConfiguration(discovery as DiscoveryDocument | undefined);
    },
    [discovery, isLoginConfigurationReady],
  );

  const checkPasscodeEnabled = useCallback(() => isPasscodeChosen(), []);

  const loginWithPasscodeIfEnabled = useCallback(
    (inactive?: boolean) =>
      routeReturningUser({ navigation, dispatch }, handlePkceConfiguration, inactive),
    [dispatch, handlePkceConfiguration, navigation],
  );

  const onPerformLogin = useCallback(
    () => performLogin({ navigation, dispatch }, handlePkceConfiguration, setLoginResponse),
    [dispatch, handlePkceConfiguration, navigation],
  );

  const onResumeLogin = useCallback(
    () => resumeLogin({ navigation, dispatch }, setLoginResponse),
    [dispatch, navigation],
  );

  const onPerformLoginWithBiometrics = useCallback(
    () => performLoginWithBiometrics(dispatch),
    [dispatch],
  );

  const loginWithAvailableAuthMethod = useCallback(
    (options?: InactiveOption) =>
      loginAutomatically({ navigation, dispatch }, handlePkceConfiguration, isLoggingOut, options),
    [dispatch, handlePkceConfiguration, isLoggingOut, navigation],
  );

  const handleTokenStatus = useCallback(
    (options?: InactiveOption) =>
      checkTokenStatus({ navigation, dispatch }, storedTokenStatus, isLoggingOut, options),
    [dispatch, isLoggingOut, navigation, storedTokenStatus],
  );

  const navigateToLogin = useCallback(
    (inactive: boolean) => resetToLogin(navigation, inactive),
    [navigation],
  );

  const onPerformLogout = useCallback(
    () => performLogout({ dispatch }, queryClient, handlePkceConfiguration),
    [dispatch, handlePkceConfiguration, queryClient],
  );

  return {
    onPerformLogin,
    onResumeLogin,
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

/** What the session hook gives a screen. */
export type Authentication = ReturnType<typeof useAuthentication>;
