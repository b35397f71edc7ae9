/*
 * Keeps the authentication slice of the app state as plain data. The creators only build typed
 * action objects; a caller has to dispatch them, and the reducer then derives the next slice
 * without changing the old one. Each set action replaces one field and leaves the other two, so a
 * change of several fields takes several actions or a reset.
 */
import type { AppAction, PayloadAction } from './types';

export enum AuthenticationActions {
  SET_AUTHENTICATION_STATUS = '@authentication/SET_AUTHENTICATION_STATUS',
  SET_LOGGING_OUT_STATUS = '@authentication/SET_LOGGING_OUT_STATUS',
  SET_AUTHENTICATION_ERROR = '@authentication/SET_AUTHENTICATION_ERROR',
  RESET_AUTHENTICATION = '@authentication/RESET_AUTHENTICATION',
}

/** The session switch that the root navigator follows. */
export interface AuthenticationState {
  isAuthenticated: boolean;
  isLoggingOut: boolean;
  /** "refresh_error", "authorize_error" or "". */
  authenticationError: string;
}

export const authenticationState: AuthenticationState = {
  isAuthenticated: false,
  isLoggingOut: false,
  authenticationError: '',
};

export const setAuthenticationStatus = (
  isAuthenticated: boolean,
): PayloadAction<AuthenticationActions.SET_AUTHENTICATION_STATUS, boolean> => ({
  type: AuthenticationActions.SET_AUTHENTICATION_STATUS,
  payload: isAuthenticated,
});

export const setLoggingOutStatus = (
  isLoggingOut: boolean,
): PayloadAction<AuthenticationActions.SET_LOGGING_OUT_STATUS, boolean> => ({
  type: AuthenticationActions.SET_LOGGING_OUT_STATUS,
  payload: isLoggingOut,
});

export const setAuthenticationError = (
  error: string,
): PayloadAction<AuthenticationActions.SET_AUTHENTICATION_ERROR, string> => ({
  type: AuthenticationActions.SET_AUTHENTICATION_ERROR,
  payload: error,
});

export const resetAuthenticationState =
  (): AppAction<AuthenticationActions.RESET_AUTHENTICATION> => ({
    type: AuthenticationActions.RESET_AUTHENTICATION,
  });

export const authenticationReducer = (
  state: AuthenticationState,
  action: AppAction,
): AuthenticationState => {
  // Payloads are cast, not checked, so an action built by hand must carry the type that its
  // creator would give it.
  switch (action.type) {
    case AuthenticationActions.SET_AUTHENTICATION_STATUS:
      return { ...state, isAuthenticated: action.payload as boolean };
    case AuthenticationActions.SET_LOGGING_OUT_STATUS:
      return { ...state, isLoggingOut: action.payload as boolean };
    case AuthenticationActions.SET_AUTHENTICATION_ERROR:
      return { ...state, authenticationError: action.payload as string };
    case AuthenticationActions.RESET_AUTHENTICATION:
      // A copy keeps the shared initial object out of the live state.
      return { ...authenticationState };
    default:
      // Actions of other slices also arrive here; returning the same reference tells consumers
      // that this slice did not change.
      return state;
  }
};
