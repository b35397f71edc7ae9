/*
 * Runs the authentication hook inside the app's providers, so that tests can call it without a
 * screen. A probe component records the hook's answer and the app state on each render, and `run`
 * calls the hook and lets React settle before the test reads `current()` again. Navigation is
 * replaced by shared mocks whose calls the tests inspect.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { useAppContext, type AppContextState } from '@/state';
import {
  AppProviders,
  createTestQueryClient,
  discoveryDocument as baseDiscoveryDocument,
  serveDiscovery as serveSharedDiscovery,
} from '@/testing/renderWithProviders';
import { useAuthentication } from '@/state/session';

export const mockNavigation = {
  reset: jest.fn(),
  navigate: jest.fn(),
  goBack: jest.fn(),
  dispatch: jest.fn(),
};

// Jest hoists this call above the declarations and accepts the outer variable because its name
// starts with "mock".
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The arrow function delays reading `mockNavigation` until a component renders, when it has been
  // initialised.
  useNavigation: () => mockNavigation,
}));

const b64 = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');

/** An unsigned JWT whose `nbf` lies the given number of days back. */
export const jwtIssuedDaysAgo = (days: number): string => {
  // JWT times are in seconds. For 61 days this goes back 61 * 86400 = 5270400 seconds; as `exp` is
  // one hour after `nbf`, only a token of 0 days is still before its `exp`.
  const nbf = Math.floor(Date.now() / 1000) - days * 86400;
  return `${b64({ alg: 'none' })}.${b64({ nbf, exp: nbf + 3600 })}.sig`;
};

export const discoveryDocument = {
  ...baseDiscoveryDocument,
  authorization_endpoint: 'https://id.test.local/connect/authorize',
  token_endpoint: 'https://id.test.local/connect/token',
  revocation_endpoint: 'https://id.test.local/connect/revocation',
};

export const serveDiscovery = () => serveSharedDiscovery(discoveryDocument);

export interface Session {
  auth: ReturnType<typeof useAuthentication>;
  state: AppContextState;
}

/** Renders the session logic in the app's providers; `current()` reads its latest answer. */
export const renderSession = async ({ waitForReady = true } = {}) => {
  // Each render overwrites this holder, so a `Session` taken earlier goes stale.
  const latest: { current?: Session } = {};
  const Probe = () => {
    const auth = useAuthentication();
    const { state } = useAppContext();
    latest.current = { auth, state };
    return null;
  };
  render(
    <AppProviders client={createTestQueryClient()}>
      <Probe />
    </AppProviders>,
  );
  // Passing false returns without waiting for the login configuration, for tests of an early
  // press.
  if (waitForReady) {
    await waitFor(() => expect(latest.current?.auth.isLoginConfigurationReady).toBe(true));
  }
  const current = () => latest.current as Session;
  // Reads the newest `auth` when called. Tests that expect a failure catch it inside `fn`, which
  // turns the error into the answer.
  const run = async <T,>(fn: (auth: Session['auth']) => Promise<T>): Promise<T> => {
    let answer: T | undefined;
    await act(async () => {
      answer = await fn(current().auth);
    });
    return answer as T;
  };
  return { current, run };
};
