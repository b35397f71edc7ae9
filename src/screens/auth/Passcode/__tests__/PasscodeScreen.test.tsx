/*
 * Runs the real passcode screen against real passcode storage, in a stack whose neighbouring
 * screens are fixtures. Each test starts from cleared storage with one saved passcode, seeds any
 * earlier failures, opens the screen with chosen parameters and types on the keypad. Results are
 * read from the session state, the stored failure entries, the alerts and the route that is shown.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { TEST_IDS } from '@/config/testIds';
import {
  lastAlert,
  pressAlertButton,
  renderStack,
  routeTestId,
  shownParams,
  spyOnAlerts,
} from '@/testing/renderWithProviders';
import {
  SIGNED_OUT_ROUTES,
  SIGNED_OUT_SCREENS,
  serveDiscovery,
} from '@/screens/auth/__fixtures__/signedOut';
import { savePasscode } from '@/state/session';
import { PasscodeScreen } from '@/screens/auth/Passcode/PasscodeScreen';

/**
 * This code has to pass the weak-code check, because a weak one is refused even when it is the
 * stored passcode, as the 111222 case below shows.
 */
const PASSCODE = '135792';
const PKCE = { issuer: 'https://id.test.local', clientId: 'c' };

/** Opens the passcode screen the way the session logic does: a reset with its parameters. */
const showPasscode = (params?: object) => {
  // Takes the place of BootUp and resets the stack as soon as it mounts. Passcode becomes the only
  // route, so there is no earlier screen to go back to.
  const Opener = () => {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    useEffect(() => {
      navigation.reset({ index: 0, routes: [{ name: 'Passcode', params }] });
    }, [navigation]);
    return null;
  };
  serveDiscovery();
  return renderStack({
    routes: SIGNED_OUT_ROUTES,
    first: 'BootUp',
    components: { ...SIGNED_OUT_SCREENS, BootUp: Opener, Passcode: PasscodeScreen },
  });
};

/**
 * Each keypad button has its digit as test id, so the code is pressed one character at a time.
 */
const enter = (code: string) => {
  for (const digit of code) {
    fireEvent.press(screen.getByTestId(digit));
  }
};

const seed = async (entries: [string, string][]) => {
  for (const [key, value] of entries) {
    await AsyncStorage.setItem(key, value);
  }
};

let alerts: ReturnType<typeof spyOnAlerts>;

beforeEach(async () => {
  await AsyncStorage.clear();
  // Has to follow the clear, which would otherwise wipe the passcode.
  await savePasscode(PASSCODE);
  alerts = spyOnAlerts();
});

afterEach(() => alerts.mockRestore());

describe('PasscodeScreen', () => {
  it('greets the user and signs in with the right passcode', async () => {
    await seed([
      ['FAILED_ATTEMPTS', '2'],
      ['FAILED_ATTEMPT_TIMESTAMP', '2024-03-05T17:42:10-06:00'],
    ]);
    const { context } = showPasscode({ status: 'enter' });
    expect(await screen.findByTestId(TEST_IDS.LOGIN.SALUTATIONS)).toHaveTextContent(
      /^Good (Morning|Afternoon|Evening)$/,
    );
    expect(screen.getByText('Enter Passcode')).toBeTruthy();

    enter(PASSCODE);

    await waitFor(() => expect(context().state.authentication.isAuthenticated).toBe(true));
    expect(context().state.authentication.isLoggingOut).toBe(false);
    expect(await AsyncStorage.getItem('SETUP_PASSCODE')).toBe('SIGNUP_WITH_PASSCODE');
    // Success removes the time of the last failure but leaves the seeded count of 2 as it was.
    expect(await AsyncStorage.getItem('FAILED_ATTEMPT_TIMESTAMP')).toBeNull();
    expect(await AsyncStorage.getItem('FAILED_ATTEMPTS')).toBe('2');
    expect(screen.queryByText('Passcode Error')).toBeNull();
  });

  // In the second row the typed and stored codes are equal, so the refusal can come only from the
  // weakness check and not from a mismatch.
  it.each([
    ['a wrong passcode', '246801', undefined],
    ['a weak passcode, even when it is the stored one', '111222', '111222'],
  ])('refuses %s and counts the failure at once', async (_, typed, storedCode) => {
    if (storedCode) {
      // Replaces the passcode saved in beforeEach, before the screen opens.
      await savePasscode(storedCode);
    }
    const { context } = showPasscode({ status: 'enter' });
    await screen.findByText('Enter Passcode');

    enter(typed);

    expect(await screen.findByText('Passcode Error')).toBeTruthy();
    expect(screen.getByTestId('PIN_CODE_ERROR')).toHaveTextContent('Please try again');
    // The error text may appear before the count is written, so storage is polled. It starts with
    // no entry, and one failure makes it '1'.
    await waitFor(async () => expect(await AsyncStorage.getItem('FAILED_ATTEMPTS')).toBe('1'));
    expect(await AsyncStorage.getItem('FAILED_ATTEMPT_TIMESTAMP')).not.toBeNull();
    expect(context().state.authentication.isAuthenticated).toBe(false);
    expect(alerts).not.toHaveBeenCalled();
  });

  // Two failures are seeded, the last one a minute ago, so a single wrong code makes the third.
  it('locks the passcode before the alert of a third failure; OK leads to Login', async () => {
    await seed([
      ['FAILED_ATTEMPTS', '2'],
      ['FAILED_ATTEMPT_TIMESTAMP', new Date(Date.now() - 60000).toISOString()],
    ]);
    showPasscode({ status: 'enter' });
    await screen.findByText('Enter Passcode');

    enter('246801');

    await waitFor(() => expect(alerts).toHaveBeenCalledTimes(1));
    // Read once, without polling: the lock has to be stored by the time the alert is up, so that
    // leaving the app without pressing OK does not avoid it.
    expect(await AsyncStorage.getItem('PASSCODE_FAILED_ATTEMPTS')).toBe('1');
    const alert = lastAlert(alerts);
    expect(alert.title).toBe('Login Failed');
    expect(alert.message).toBe(
      'For security reasons, you must log in with your username and password.',
    );
    expect(alert.buttons.map(button => button.text)).toEqual(['OK']);
    expect(screen.getByText('Passcode Error')).toBeTruthy();

    await pressAlertButton(alerts, 'OK');
    expect(await screen.findByTestId(routeTestId('Login'))).toBeTruthy();
    expect(screen.queryByText('Enter Passcode')).toBeNull();
  });

  it.each([
    ['with the configuration it was opened with', { status: 'enter', PKCEConfiguration: PKCE }],
    // Boot-up may open the screen before the configuration is known.
    ['as soon as the configuration is ready', { status: 'enter' }],
  ])('offers the password sign-in when opened to sign in, %s', async (_, params) => {
    showPasscode(params);
    expect(await screen.findByText('Log In with Username/Password')).toBeTruthy();
  });

  // The configuration is given but status is not, which shows that the link depends on how the
  // screen was opened and not on the configuration alone.
  it('hides the password sign-in on the way back from the inactivity screen', async () => {
    showPasscode({ PKCEConfiguration: PKCE });
    await screen.findByText('Enter Passcode');
    expect(screen.queryByTestId(TEST_IDS.LOGIN.LOGIN_WITH_USERNAME_PASSWORD_TEXT)).toBeNull();
  });

  it('closes to a Login that starts no sign-in method by itself', async () => {
    showPasscode({ status: 'enter' });
    fireEvent.press(await screen.findByText('Close'));
    expect(await screen.findByTestId(routeTestId('Login'))).toBeTruthy();
    // An exact match: inactive is absent as well, and Login needs inactive to be false and the
    // trigger to be true before it starts a method.
    expect(shownParams('Login')).toEqual({ triggerEnabledAuthMethod: false });
  });

  it('stays put on Close when not opened to sign in', async () => {
    showPasscode(undefined);
    fireEvent.press(await screen.findByText('Close'));
    // Lets pending updates finish, so a navigation caused by Close would be visible to the checks
    // below.
    await act(async () => undefined);
    expect(screen.getByText('Enter Passcode')).toBeTruthy();
    expect(screen.queryByTestId(routeTestId('Login'))).toBeNull();
  });
});
