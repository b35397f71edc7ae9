/*
 * Checks when the root switches between the sign-in and main containers, and which parameters the
 * sign-in stack receives afterwards. The cases cover token checks at sign-in, an explicit
 * sign-out, ten minutes without input, a long absence and the listeners left behind. Each one
 * starts from storage and a fresh render, then reads the result from the visible placeholder, the
 * app state or the alert spy. Cases about time sign in on the real clock first and switch to fake
 * timers afterwards.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import {
  appStateListeners,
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
import { makeJwt, nowSeconds, tokenRecord } from '@/api/auth/__fixtures__/tokens';
import { hideSplash } from '@/platform/splash';
import { LOGOUT_USER, eventEmitter } from '@/state';
import { PLACEHOLDER_PARAMS_TEST_ID } from '@/navigation/placeholders';
import { navigationRef } from '@/navigation/navigationRef';
import { spyOnAlerts, type AlertSpy } from '@/testing/renderWithProviders';

jest.mock('@/navigation/screens', () =>
  require('@/testing/placeholderScreens').placeholderScreens(),
);

jest.mock('@/platform/splash', () => ({ hideSplash: jest.fn(async () => undefined) }));

let alertSpy: AlertSpy;

resetRootEachTest();

beforeEach(() => {
  alertSpy = spyOnAlerts();
  // The module mock is created once for the whole file, so its calls would otherwise carry over
  // into the 1000 ms test.
  jest.mocked(hideSplash).mockClear();
});

/**
 * The placeholder prints its route's parameters as "name: value" lines. The lookup fails unless
 * exactly one such element is on screen.
 */
const paramsText = () => screen.getByTestId(PLACEHOLDER_PARAMS_TEST_ID).props.children as string;

describe('session switch', () => {
  it('opens the main container when no token set is stored, and shows the four tabs', async () => {
    const { context } = renderRoot();
    // Read without waiting: the sign-in container is there from the first render, with the sign-in
    // method enabled.
    expect(paramsText()).toBe('triggerEnabledAuthMethod: true\ninactive: false');
    await signIn();
    ['HOME_TAB', 'PAY_TAB', 'SUPPORT_TAB', 'SETTINGS_TAB'].forEach(id =>
      expect(screen.getByTestId(id)).toBeTruthy(),
    );
    expect(context().state.authentication).toMatchObject({
      isAuthenticated: true,
      isLoggingOut: false,
    });
  });

  it('opens the main container once a stored token set is confirmed', async () => {
    await tokenStorage().save(tokenRecord(nowSeconds() + 3600));
    renderRoot();
    await signIn();
    expect(alertSpy).not.toHaveBeenCalled();
  });

  it('checks a refused token set twice, then stays signed out with the refresh alert', async () => {
    // Expired a minute ago, so a refresh is needed, and the stubbed check reports that it failed
    // although it returns a token.
    await tokenStorage().save(tokenRecord(nowSeconds() - 60));
    const check = jest
      .spyOn(tokens, 'checkStoragedConfig')
      .mockResolvedValue({ token: 'x', newConfig: false, successRefresh: false });
    const { context } = renderRoot();
    await pressSignIn();
    // The alert comes after the checks, so waiting for it first makes the count of two final.
    await waitFor(() => expect(alertSpy).toHaveBeenCalledTimes(1));
    expect(check).toHaveBeenCalledTimes(2);
    expect(alertSpy.mock.calls[0][1]).toBe(
      "We're sorry, something went wrong. Please log in with your username and password.",
    );
    expect(context().state.authentication).toEqual({
      isAuthenticated: false,
      isLoggingOut: false,
      authenticationError: '',
    });
    expect(await byRoute('Login')).toBeTruthy();
    expect(queryRoute('HomeScreen')).toBeNull();
  });

  it('treats a token check that throws like a refused refresh instead of staying signed in', async () => {
    await tokenStorage().save(tokenRecord(nowSeconds() - 60));
    // A rejected check must end in the same alert and signed-out state as a refused one, with no
    // error escaping.
    jest.spyOn(tokens, 'checkStoragedConfig').mockRejectedValue(new Error('decode'));
    const { context } = renderRoot();
    await pressSignIn();
    await waitFor(() => expect(alertSpy).toHaveBeenCalledTimes(1));
    expect(alertSpy.mock.calls[0][0]).toBe('Something Went Wrong');
    expect(context().state.authentication.isAuthenticated).toBe(false);
    expect(queryRoute('HomeScreen')).toBeNull();
  });

  it('shows the sign-in container with its method off when the tabs hear LOGOUT_USER, once', async () => {
    const { context } = renderRoot();
    await signIn();
    expect(eventEmitter.listenerCount(LOGOUT_USER)).toBe(1);
    // A second listener shows that the tabs remove just their own handler, and that doing so
    // during the emit does not keep others from being called.
    const other = jest.fn();
    eventEmitter.on(LOGOUT_USER, other);
    act(() => {
      eventEmitter.emit(LOGOUT_USER);
    });
    expect(await byRoute('Login')).toBeTruthy();
    // An explicit sign-out turns the sign-in method off; a sign-out for inactivity, tested below,
    // leaves it on and sets `inactive` instead.
    expect(paramsText()).toBe('triggerEnabledAuthMethod: false\ninactive: false');
    expect(context().state.authentication).toMatchObject({
      isAuthenticated: false,
      isLoggingOut: true,
    });
    // the tabs' own listener is gone, the other one stays
    expect(eventEmitter.listenerCount(LOGOUT_USER)).toBe(1);
    expect(other).toHaveBeenCalledTimes(1);
  });

  it('hides the native splash screen 1000 ms after the first render', () => {
    // Fake timers come before the render, because the splash delay starts on mount.
    jest.useFakeTimers();
    renderRoot();
    act(() => jest.advanceTimersByTime(999));
    expect(hideSplash).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(hideSplash).toHaveBeenCalledTimes(1);
  });
});

describe('sign-out for inactivity', () => {
  it('signs out after 600000 ms without input in the tabs, not before; input restarts the timer', async () => {
    const { context } = renderRoot();
    await signIn();
    jest.useFakeTimers();
    // The watcher's first timer was set on the real clock, so this advance cannot fire it; the
    // touch below starts the one that counts.
    act(() => jest.advanceTimersByTime(300000));
    fireEvent(screen.getByTestId('INACTIVITY_WATCHER'), 'startShouldSetResponderCapture');
    act(() => jest.advanceTimersByTime(599999));
    expect(queryRoute('HomeScreen')).toBeTruthy();
    act(() => {
      DeviceEventEmitter.emit('keyboardDidShow', {});
    });
    // Together the two waits are 1199998 ms, yet no single gap between inputs reaches 600000. The
    // next millisecond completes the gap since the keyboard event.
    act(() => jest.advanceTimersByTime(599999));
    expect(queryRoute('HomeScreen')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    jest.useRealTimers();
    expect(await byRoute('Login')).toBeTruthy();
    expect(paramsText()).toBe('triggerEnabledAuthMethod: true\ninactive: true');
    // only the sign-in flag changes: nothing is being signed out
    expect(context().state.authentication).toMatchObject({
      isAuthenticated: false,
      isLoggingOut: false,
    });
  });

  // The app leaves at 12:00:00.900 and returns 50 ms past a full second. The first row returns at
  // 12:10:00.050, a gap of 599.15 s, and the second at 12:10:01.050, a gap of 600.15 s, so they
  // fall on either side of ten minutes.
  it.each([
    [600, true],
    [601, false],
  ])('after %i s in the background, still signed in: %s', async (seconds, staysSignedIn) => {
    renderRoot();
    await signIn();
    jest.useFakeTimers({ now: new Date('2024-03-01T12:00:00.900Z'), doNotFake: ['nextTick'] });
    await changeAppState('background');
    expect(await byRoute('SplashScreen')).toBeTruthy();
    jest.setSystemTime(new Date(Date.parse('2024-03-01T12:00:00.000Z') + seconds * 1000 + 50));
    await changeAppState('active');
    jest.useRealTimers();
    if (staysSignedIn) {
      expect(await byRoute('HomeScreen')).toBeTruthy();
      // On return the tabs go back from the splash route that covered them.
      expect(queryRoute('SplashScreen')).toBeNull();
    } else {
      expect(await byRoute('Login')).toBeTruthy();
      expect(paramsText()).toMatch('inactive: true');
    }
  });

  it('marks the sign-in stack inactive after a long absence there too, until the next entry', async () => {
    // Stores a leaving time eleven minutes old, as a JSON-encoded ISO string, so the 'active'
    // event below finds a long absence without a 'background' event before it.
    await AsyncStorage.setItem(
      'InactivityState',
      JSON.stringify(new Date(Date.now() - 11 * 60 * 1000).toISOString()),
    );
    renderRoot();
    await byRoute('Login');
    await changeAppState('active');
    // the Login route on screen keeps its parameters; routes created from now on are inactive
    expect(paramsText()).toMatch('inactive: false');
    act(() => navigationRef.navigate('Passcode'));
    expect(await byRoute('Passcode')).toBeTruthy();
    expect(paramsText()).toMatch('inactive: true');
    act(() => navigationRef.navigate('Login'));
    // Entering the main container clears the inactive mark, which the parameters after the next
    // sign-out confirm.
    await pressSignIn();
    await byRoute('HomeScreen');
    act(() => {
      eventEmitter.emit(LOGOUT_USER);
    });
    await byRoute('Login');
    expect(paramsText()).toMatch('inactive: false');
  });

  it('registers one root listener for the life of the app and one for the tabs while shown', async () => {
    renderRoot();
    await byRoute('Login');
    // The first listener belongs to the root. The second is the tabs' splash cover, which is added
    // on mount and removed when the tabs unmount, bringing the count back to one.
    expect(appStateListeners).toHaveLength(1);
    await signIn();
    expect(appStateListeners).toHaveLength(2);
    act(() => {
      eventEmitter.emit(LOGOUT_USER);
    });
    await byRoute('Login');
    expect(appStateListeners).toHaveLength(1);
  });
});

describe('stored token set left in place', () => {
  it('keeps the stored token set when the session ends for inactivity', async () => {
    // Valid for another hour and carrying an ID token, so the comparison at the end covers a full
    // record.
    const record = tokenRecord(nowSeconds() + 3600, undefined, { idToken: makeJwt({ a: 1 }) });
    await tokenStorage().save(record);
    renderRoot();
    await signIn();
    jest.useFakeTimers();
    // A moving touch counts as input too; here it also restarts the timer on the fake clock.
    fireEvent(screen.getByTestId('INACTIVITY_WATCHER'), 'moveShouldSetResponderCapture');
    act(() => jest.advanceTimersByTime(600000));
    jest.useRealTimers();
    await byRoute('Login');
    // Ending a session for inactivity changes the sign-in state and leaves the stored record as it
    // was saved.
    expect(await tokenStorage().get()).toEqual(record);
  });
});
