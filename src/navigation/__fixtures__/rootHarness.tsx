import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { http, HttpResponse } from 'msw';
import { PKCEConfig } from '../../config/environment';
import { server } from '../../mock/node';
import { AppContextProvider, useAppContext, type AppContextValue } from '../../state';
import { RootNavigator } from '../RootNavigator';
import { placeholderTestId } from '../placeholders';
import { PLACEHOLDER_LOGIN_BUTTON_TEST_ID } from './placeholderScreens';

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

export const discoveryDocument = {
  issuer: 'https://id.test.local',
  scopes_supported: ['openid', 'offline_access'],
};

export const serveDiscovery = () =>
  server.use(http.get(PKCEConfig.discoveryUrl, () => HttpResponse.json(discoveryDocument)));

/** The app's providers around the root navigator; `context()` reads the latest app state. */
export const renderRoot = () => {
  serveDiscovery();
  const latest: { current?: AppContextValue } = {};
  const Probe = () => {
    latest.current = useAppContext();
    return null;
  };
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  render(
    <QueryClientProvider client={client}>
      <AppContextProvider>
        <Probe />
        <RootNavigator />
      </AppContextProvider>
    </QueryClientProvider>,
  );
  return { context: () => latest.current as AppContextValue };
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
