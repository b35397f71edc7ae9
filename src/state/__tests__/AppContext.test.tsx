/*
 * Exercises the app context through a small component that shows two state fields and dispatches
 * two actions when pressed. The same component is rendered once inside the provider, where a press
 * must change the texts, and once without it, where the context's default value must leave them as
 * they were.
 */
import { Pressable } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from '@/components/base';

import {
  AppContextProvider,
  appContextInitialState,
  setAuthenticationStatus,
  setUserAccount,
  useAppContext,
  type AppContextValue,
} from '..';

const Probe = ({ onRender }: { onRender?: (value: AppContextValue) => void }) => {
  const value = useAppContext();
  // Called during render with the current context value, so the caller ends up holding the one
  // from the latest render.
  onRender?.(value);
  const { state, dispatch } = value;
  return (
    <Pressable
      testID="probe"
      onPress={() => {
        // Both actions come from a single press and touch different slices; the second must build
        // on the state left by the first, or the sign-in flag would be lost.
        dispatch(setAuthenticationStatus(true));
        dispatch(setUserAccount({ accountHandle: 'h1' }));
      }}>
      <Text testID="auth">{String(state.authentication.isAuthenticated)}</Text>
      <Text testID="handle">{state.userAccount.accountHandle ?? 'none'}</Text>
    </Pressable>
  );
};

describe('AppContextProvider / useAppContext', () => {
  it('provides the initial state and applies dispatched actions in order', () => {
    render(
      <AppContextProvider>
        <Probe />
      </AppContextProvider>,
    );
    expect(screen.getByTestId('auth')).toHaveTextContent('false');
    expect(screen.getByTestId('handle')).toHaveTextContent('none');
    fireEvent.press(screen.getByTestId('probe'));
    expect(screen.getByTestId('auth')).toHaveTextContent('true');
    expect(screen.getByTestId('handle')).toHaveTextContent('h1');
  });

  it('outside any provider answers the initial state and a dispatch that does nothing', () => {
    let seen: AppContextValue | undefined;
    render(<Probe onRender={value => (seen = value)} />);
    // Checks identity, not equality: without a provider the very `appContextInitialState` object
    // is handed out. It also proves `seen` was set, without which the `?.` call below would give
    // undefined for the wrong reason.
    expect(seen?.state).toBe(appContextInitialState);
    expect(seen?.dispatch(setAuthenticationStatus(true))).toBeUndefined();
    fireEvent.press(screen.getByTestId('probe'));
    expect(screen.getByTestId('auth')).toHaveTextContent('false');
    expect(seen?.state).toBe(appContextInitialState);
  });
});
