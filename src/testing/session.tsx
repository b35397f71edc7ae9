import { act, waitFor } from '@testing-library/react-native';
import { useAppContext, type AppContextState } from '@/state';
import { renderHookWithProviders } from '@/testing/renderWithProviders';
import { useAuthentication } from '@/state/session';

/** The navigation that the session logic sees; import this module before the code under test. */
export const mockNavigation = {
  reset: jest.fn(),
  navigate: jest.fn(),
  goBack: jest.fn(),
  dispatch: jest.fn(),
};

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

export interface Session {
  auth: ReturnType<typeof useAuthentication>;
  state: AppContextState;
}

const useSession = (): Session => ({ auth: useAuthentication(), state: useAppContext().state });

/** Renders the session logic in the app's providers; `current()` reads its latest answer. */
export const renderSession = async ({ waitForReady = true } = {}) => {
  const { current } = renderHookWithProviders(useSession);
  if (waitForReady) {
    await waitFor(() => expect(current()?.auth.isLoginConfigurationReady).toBe(true));
  }
  const run = async <T,>(fn: (auth: Session['auth']) => Promise<T>): Promise<T> => {
    let answer: T | undefined;
    await act(async () => {
      answer = await fn(current().auth);
    });
    return answer as T;
  };
  return { current, run };
};
