import { act, fireEvent, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppState, type AppStateStatus } from 'react-native';
import { tokenStorage } from '@/api/auth';
import { eventEmitter } from '@/state';
import { PLACEHOLDER_LOGIN_BUTTON_TEST_ID } from '@/testing/placeholderScreens';
import { renderWithProviders, serveDiscovery } from '@/testing/renderWithProviders';
import { RootNavigator } from '@/navigation/RootNavigator';
import { placeholderTestId } from '@/navigation/placeholders';

type AppStateListener = (state: AppStateStatus) => void | Promise<void>;

/** The app-state listeners that are registered now, in the order they were added. */
export const appStateListeners: AppStateListener[] = [];

/** Replaces the preset's inert app-state stand-in with one whose listeners can be reached. */
export const captureAppState = () => {
  appStateListeners.splice(0);
  jest.spyOn(AppState, 'addEventListener').mockImplementation(((
    _type: string,
    listener: AppStateListener,
  ) => {
    appStateListeners.push(listener);
    return {
      remove: () => {
        const at = appStateListeners.indexOf(listener);
        if (at >= 0) {
          appStateListeners.splice(at, 1);
        }
      },
    };
  }) as typeof AppState.addEventListener);
};

/** Tells every listener about an app-state change and lets their work settle. */
export const changeAppState = async (state: AppStateStatus) => {
  await act(async () => {
    await Promise.all([...appStateListeners].map(listener => listener(state)));
  });
};

/** The app's providers around the root navigator; `context()` reads the latest app state. */
export const renderRoot = () => {
  serveDiscovery();
  const { context } = renderWithProviders(<RootNavigator />);
  return { context };
};

/**
 * Each test starts signed out with empty storage, reachable app-state listeners and no app
 * events listened to; timers and spies are put back after it.
 */
export const resetRootEachTest = () => {
  beforeEach(async () => {
    captureAppState();
    eventEmitter.removeAllListeners();
    await AsyncStorage.clear();
    await tokenStorage().remove();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
};

export const byRoute = (routeName: string) => screen.findByTestId(placeholderTestId(routeName));
export const queryRoute = (routeName: string) => screen.queryByTestId(placeholderTestId(routeName));

/** Waits for the sign-in placeholder and signs in with it. */
export const pressSignIn = async () => {
  await byRoute('Login');
  fireEvent.press(screen.getByTestId(PLACEHOLDER_LOGIN_BUTTON_TEST_ID));
};

/** Boots, signs in and waits for the Home tab. */
export const signIn = async () => {
  await pressSignIn();
  await byRoute('HomeScreen');
};
