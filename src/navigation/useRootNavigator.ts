import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { AppState } from 'react-native';
import { mockEnabled } from '@/config/environment';
import { REFRESH_ERROR, useAuthHealth } from '@/api/auth';
import {
  resetAuthenticationState,
  setAuthenticationError,
  setAuthenticationStatus,
  useAppContext,
} from '@/state';
import { hideSplash } from '@/platform/splash';
import { checkInactivity } from './checkInactivity';

export type RootContainer = 'signIn' | 'main';

/** How many times the stored token set is tested and refreshed on entry. */
export const MAX_REFRESH_TOKEN_ATTEMPTS = 2;
/** Milliseconds without input inside the tabs that end the session. */
export const INACTIVITY_TIMEOUT_MS = 600000;
/** The native splash screen goes this long after the first render. */
export const SPLASH_HIDE_DELAY_MS = 1000;

/**
 * The session switch: which navigation container is on screen, the flags handed to the sign-in
 * stack, and the two sign-outs for inactivity.
 */
export const useRootNavigator = () => {
  const { state, dispatch } = useAppContext();
  const { isAuthenticated, authenticationError, isLoggingOut } = state.authentication;

  const [container, setContainer] = useState<RootContainer>('signIn');
  const [triggerEnabledAuthMethod, setTriggerEnabledAuthMethod] = useState(true);
  const [inactive, setInactive] = useState(false);

  const refreshErrorRaised = useRef(false);

  const { confirmStoredConfig, showAuthAlert, isLoading } = useAuthHealth({
    maxRefreshTokenAttempts: MAX_REFRESH_TOKEN_ATTEMPTS,
    lauchAlert: true,
    preAlertAction: () => {
      setTriggerEnabledAuthMethod(false);
      setContainer('signIn');
    },
    errorHandler: () => {
      refreshErrorRaised.current = true;
      dispatch(setAuthenticationError(REFRESH_ERROR));
    },
  });

  const enterMain = useCallback(() => {
    setContainer('main');
    setInactive(false);
  }, []);

  const signOutForInactivity = useCallback(() => {
    if (mockEnabled) {
      return;
    }
    setInactive(true);
    setContainer('signIn');
    dispatch(setAuthenticationStatus(false));
  }, [dispatch]);
  const onAwayTooLong = useEffectEvent(() => signOutForInactivity());

  // Read after the check has run: the user may have been signed out meanwhile.
  const isStillAuthenticated = useEffectEvent(() => isAuthenticated);

  const confirmEntry = useEffectEvent(async () => {
    refreshErrorRaised.current = false;
    let answer: string;
    try {
      answer = await confirmStoredConfig();
    } catch {
      answer = 'failed';
    }
    if (mockEnabled || answer === 'sucess' || answer === 'unrequired') {
      enterMain();
      return;
    }
    // A check that failed without using up its attempts (storage or token decoding) ends like
    // a refused refresh, so the user is not left signed in on the sign-in screen.
    if (!refreshErrorRaised.current && isStillAuthenticated()) {
      dispatch(setAuthenticationError(REFRESH_ERROR));
    }
  });

  useEffect(() => {
    if (authenticationError) {
      dispatch(resetAuthenticationState());
      showAuthAlert(authenticationError);
      return;
    }
    if (isAuthenticated) {
      confirmEntry();
      return;
    }
    // A sign-out the user asked for ends in the sign-in stack, in mock mode as well: there the
    // session has ended too, and staying in the tabs would show a signed-out user signed in.
    if (isLoggingOut) {
      setContainer('signIn');
      setTriggerEnabledAuthMethod(false);
    }
  }, [isAuthenticated, authenticationError, isLoggingOut, dispatch, showAuthAlert]);

  // One listener for the life of the app: a return after too long away ends the session.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', async appState => {
      try {
        if (await checkInactivity(appState)) {
          onAwayTooLong();
        }
      } catch {
        // Without the stored time there is nothing to compare; the session goes on.
      }
    });
    return () => subscription.remove();
  }, []);

  useEffect(() => {
    const timer = setTimeout(() => {
      hideSplash();
    }, SPLASH_HIDE_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  const onInactivity = useCallback(
    (isActive: boolean) => {
      if (!isActive) {
        signOutForInactivity();
      }
    },
    [signOutForInactivity],
  );

  return {
    container,
    triggerEnabledAuthMethod,
    inactive,
    isLoading,
    onInactivity,
  };
};
