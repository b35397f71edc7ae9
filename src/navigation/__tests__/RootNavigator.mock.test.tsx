/*
 * Runs the root navigator with `mockEnabled` on and checks that the session rules which would
 * otherwise end or refuse a session no longer do so: a refused token check, the inactivity timeout
 * and a long absence. An explicit sign-out must still work.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  byRoute,
  changeAppState,
  pressSignIn,
  queryRoute,
  renderRoot,
  resetRootEachTest,
  signIn,
} from '@/testing/rootNavigator';
import * as tokens from '@/api/auth/tokens';
import { tokenStorage } from '@/api/auth';
import { nowSeconds, tokenRecord } from '@/api/auth/__fixtures__/tokens';
import { LOGOUT_USER, eventEmitter } from '@/state';

jest.mock('@/navigation/screens', () =>
  require('@/testing/placeholderScreens').placeholderScreens(),
);

// Overrides the one flag and keeps the rest of the environment real, since other modules read
// their settings from it.
jest.mock('@/config/environment', () => ({
  ...jest.requireActual('@/config/environment'),
  mockEnabled: true,
}));

resetRootEachTest();

describe('in mock mode', () => {
  it('enters the main container whatever the token check answers', async () => {
    // The record expired a minute ago and the check below reports a failed refresh; outside mock
    // mode that pair keeps the user signed out.
    await tokenStorage().save(tokenRecord(nowSeconds() - 60));
    jest
      .spyOn(tokens, 'checkStoragedConfig')
      .mockResolvedValue({ token: 'x', newConfig: false, successRefresh: false });
    renderRoot();
    await pressSignIn();
    expect(await byRoute('HomeScreen')).toBeTruthy();
  });

  it('stays in the main container after the watcher times out and a long absence', async () => {
    renderRoot();
    await signIn();
    // `nextTick` and `setImmediate` stay real so that pending asynchronous work can still settle
    // while the clock is held.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    // Sign-in started the watcher's timer on the real clock. This touch restarts it on the fake
    // one, so the 600000 ms below do reach the timeout.
    fireEvent(screen.getByTestId('INACTIVITY_WATCHER'), 'startShouldSetResponderCapture');
    act(() => jest.advanceTimersByTime(600000));
    expect(queryRoute('HomeScreen')).toBeTruthy();

    await changeAppState('background');
    // Moves the clock one hour on between leaving and returning, far beyond the ten minutes that
    // end a session outside mock mode.
    jest.setSystemTime(Date.now() + 3600 * 1000);
    await changeAppState('active');
    jest.useRealTimers();
    expect(await byRoute('HomeScreen')).toBeTruthy();
  });

  it('a sign-out still ends in the sign-in stack', async () => {
    renderRoot();
    await signIn();
    act(() => {
      eventEmitter.emit(LOGOUT_USER);
    });
    expect(await byRoute('Login')).toBeTruthy();
    expect(queryRoute('HomeScreen')).toBeNull();
  });
});
