import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import JailMonkey from 'jail-monkey';
import { http, HttpResponse } from 'msw';
import { authorize } from 'react-native-app-auth';
import DeviceInfo from 'react-native-device-info';
import { getSupportedBiometryType } from 'react-native-keychain';
import { tokenStorage } from '@/api/auth';
import { TEST_IDS } from '@/config/testIds';
import { iosSettings } from '@/mock/data';
import { server } from '@/mock/node';
import { resumeAuthorization } from '@/platform/appAuth';
import { setUserAccountError } from '@/state';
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
import { LoginScreen } from '@/screens/auth/Login/LoginScreen';

const IDS = TEST_IDS.LOGIN;
// Jest lifts this call above the imports, so the screen receives the mocked resumeAuthorization
// while the module's other exports stay real. The default result, undefined, means that no sign-in
// came back from the identity server; tests that need one override it for a single call.
jest.mock('@/platform/appAuth', () => ({
  ...jest.requireActual('@/platform/appAuth'),
  resumeAuthorization: jest.fn(() => undefined),
}));

/**
 * The casts change only the TypeScript type, giving access to methods such as mockReturnValue; the
 * functions have to be jest mocks already at run time.
 */
const authorizeMock = authorize as jest.Mock;
const resumeMock = resumeAuthorization as jest.Mock;
const isJailBroken = JailMonkey.isJailBroken as jest.Mock;
const isEmulator = DeviceInfo.isEmulator as jest.Mock;

/**
 * Encodes an object as one JWT segment: JSON in the URL-safe base64 alphabet without padding.
 */
const b64 = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * Built on each call, so that nbf is the current time. JWT times are in seconds, hence the
 * division of Date.now() by 1000 and the rounding down. The last segment is plain text, not a
 * computed signature.
 */
const freshToken = () => ({
  accessToken: `${b64({ alg: 'none' })}.${b64({ nbf: Math.floor(Date.now() / 1000) })}.sig`,
  refreshToken: 'r',
});

/**
 * Stores the two entries that mark a passcode as set up. The first is a raw string, the second is
 * JSON, so its stored text includes the quotation marks: "active" rather than active.
 */
const setUpPasscode = async () => {
  await AsyncStorage.setItem('SETUP_PASSCODE', 'SIGNUP_WITH_PASSCODE');
  await AsyncStorage.setItem('NEW_PASSCODE_FORMAT_FLAG', JSON.stringify('active'));
};

/** The settings answer with a server clock the given number of minutes off the device's. */
const serveServerClock = (minutesOff: number) =>
  server.use(
    http.get('*/settings/ios', () =>
      HttpResponse.json(iosSettings, {
        headers: { Date: new Date(Date.now() + minutesOff * 60000).toUTCString() },
      }),
    ),
  );

/**
 * A caller's params replace the default object as a whole and are not merged with it: passing only
 * triggerEnabledAuthMethod leaves inactive undefined. The defaults show a screen that neither
 * signs out nor starts a sign-in method by itself.
 */
const showLogin = (params: object = { inactive: false, triggerEnabledAuthMethod: false }) => {
  // The discovery handler has to be in place before the render sends its first request. In the
  // components below, LoginScreen comes after the spread so that it wins over a fixture of the
  // same name.
  serveDiscovery();
  return renderStack({
    routes: SIGNED_OUT_ROUTES,
    first: 'Login',
    params,
    components: { ...SIGNED_OUT_SCREENS, Login: LoginScreen },
  });
};

/** Lets the screen's first-show work settle. */
const settle = () => waitFor(() => expect(screen.getByTestId(IDS.LOGIN_BUTTON)).toBeTruthy());

let alerts: ReturnType<typeof spyOnAlerts>;

beforeEach(async () => {
  // Clears recorded calls but keeps implementations. That is why the two device mocks are set
  // again below: a rooted device arranged by one test would otherwise carry over into the next.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  await tokenStorage().remove();
  alerts = spyOnAlerts();
  isJailBroken.mockReturnValue(false);
  isEmulator.mockResolvedValue(false);
});

// Puts the real alert function back, so that the next beforeEach spies on the original and not on
// an old spy.
afterEach(() => {
  alerts.mockRestore();
});

describe('what the screen shows', () => {
  it('shows the welcome title, the buttons, the links and the build details', async () => {
    showLogin();
    await settle();
    expect(screen.getByTestId(IDS.SCREEN_TITLE)).toHaveTextContent('Welcome to\nLUMERIC Tolvenix');
    expect(screen.getByTestId(IDS.LOGIN_BUTTON)).toHaveTextContent('Log In');
    expect(screen.getByText('Not enrolled yet?', { exact: false })).toBeTruthy();
    expect(screen.getByTestId(IDS.BUILD_NUMBER_TEXT)).toHaveTextContent(/^Build number: \S+/);
    expect(screen.getByTestId(IDS.RELEASE_DATE_TEXT)).toHaveTextContent(/^Release date: \S+/);
    expect(screen.queryByTestId(IDS.BIOMETRICS_ICON)).toBeNull();
  });

  it.each([
    [IDS.SIGNUP_BUTTON, 'Enrollment'],
    [TEST_IDS.AUTH.LEGAL_PRIVACY, 'LegalPrivacy'],
    [TEST_IDS.AUTH.HELP, 'Help'],
  ])('%s opens %s', async (testId, route) => {
    showLogin();
    await settle();
    fireEvent.press(screen.getByTestId(testId));
    expect(await screen.findByTestId(routeTestId(route))).toBeTruthy();
  });

  // The biometrics flag and the supported sensor are the same in both halves; only the stored
  // token differs, so the icon's appearance depends on the session.
  it('shows the biometrics button only with a session that is not closed', async () => {
    await AsyncStorage.setItem('biometrics', 'BIOMETRICS_ENABLED');
    (getSupportedBiometryType as jest.Mock).mockResolvedValue('TouchID');
    showLogin();
    await settle();
    await waitFor(() => expect(screen.queryByTestId(IDS.BIOMETRICS_ICON)).toBeNull());
    // The session status is read in an effect when the screen mounts, so the saved token is tested
    // with a new mount and not with the screen already on display.
    screen.unmount();

    await tokenStorage().save(freshToken());
    showLogin();
    expect(await screen.findByTestId(IDS.BIOMETRICS_ICON)).toBeTruthy();
    // Implementations survive clearAllMocks, so the sensor is taken away again for the tests that
    // follow.
    (getSupportedBiometryType as jest.Mock).mockResolvedValue(null);
  });
});

describe('Log In and the device clock', () => {
  // The limit lies at five minutes, in both directions. The row ahead uses 5.2 minutes, or 312
  // seconds, because toUTCString drops milliseconds and time passes before the comparison, and
  // both shrink a positive offset. They widen a negative one, so -5 needs no margin.
  it.each([
    ['4 minutes off: the sign-in starts', 4, true],
    ['5 minutes ahead: the Login Notice opens', 5.2, false],
    ['5 minutes behind: the Login Notice opens', -5, false],
  ])('%s', async (_name, minutesOff, signsIn) => {
    serveServerClock(minutesOff);
    // The rejection ends the flow right after authorize is called; onLoginPress catches it, which
    // is why the Login screen is expected to remain in both outcomes.
    authorizeMock.mockRejectedValue(new Error('User cancelled flow'));
    const { client } = showLogin();
    await settle();
    // the sign-in configuration is ready once the discovery document has arrived
    await waitFor(() => expect(client.isFetching()).toBe(0));
    // Flushes the state updates that follow the last response, so the press uses the handler from
    // the latest render.
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId(IDS.LOGIN_BUTTON));
    if (signsIn) {
      await waitFor(() => expect(authorizeMock).toHaveBeenCalledTimes(1));
      expect(screen.queryByText('Login Notice')).toBeNull();
    } else {
      expect(await screen.findByText('Login Notice')).toBeTruthy();
      expect(screen.getByText('LUMERIC Online')).toBeTruthy();
      // The clock check comes first in onLoginPress and returns early, so the browser sign-in is
      // not reached.
      expect(authorizeMock).not.toHaveBeenCalled();
    }
    // the screen stays where it was, with no message
    expect(screen.getByTestId(IDS.LOGIN_BUTTON)).toBeTruthy();
    expect(alerts).not.toHaveBeenCalled();
  });
});

describe('start of the user’s sign-in method', () => {
  // Runs after the file-level beforeEach, so these entries are written once storage has been
  // cleared.
  beforeEach(async () => {
    await setUpPasscode();
    await tokenStorage().save(freshToken());
  });

  // The hook compares strictly: only inactive === false together with triggerEnabledAuthMethod ===
  // true starts the method. The last row leaves inactive undefined, which does not count as false.
  it.each([
    [
      'inactive false, trigger true: the passcode screen',
      { inactive: false, triggerEnabledAuthMethod: true },
      'Passcode',
    ],
    [
      'inactive false, trigger false: waits for the user',
      { inactive: false, triggerEnabledAuthMethod: false },
      undefined,
    ],
    ['no inactive value: waits for the user', { triggerEnabledAuthMethod: true }, undefined],
  ])('%s', async (_name, params, route) => {
    showLogin(params);
    await settle();
    if (route) {
      expect(await screen.findByTestId(routeTestId(route))).toBeTruthy();
      expect(shownParams(route)).toMatchObject({ status: 'enter' });
    } else {
      // There is no event to await when nothing should happen, so a short real delay gives an
      // unwanted navigation time to show up.
      await new Promise(resolve => setTimeout(resolve, 50));
      expect(screen.queryByTestId(routeTestId('Passcode'))).toBeNull();
      expect(screen.getByTestId(IDS.LOGIN_BUTTON)).toBeTruthy();
    }
  });

  it('inactive true: marks the user signed out and opens Inactive to return to Login', async () => {
    const { context } = showLogin({ inactive: true, triggerEnabledAuthMethod: true });
    expect(await screen.findByTestId(routeTestId('Inactive'))).toBeTruthy();
    expect(shownParams('Inactive')).toEqual({ returnTo: 'Login' });
    expect(context().state.authentication).toMatchObject({
      isAuthenticated: false,
      isLoggingOut: true,
    });
    // The trigger is true here, yet the passcode must not open, since the automatic start requires
    // inactive to be false.
    expect(screen.queryByTestId(routeTestId('Passcode'))).toBeNull();
  });
});

describe('back from the identity server', () => {
  it.each([
    ['a first sign-in goes on to passcode creation at once', false, 'CreatePasscode'],
    ['a returning user is signed in, not sent to the passcode screen', true, undefined],
  ])('%s', async (_name, passcode, route) => {
    if (passcode) {
      await setUpPasscode();
      // The earlier token differs from the one about to be returned, so the wait for the stored
      // token below can pass only after it has been replaced.
      await tokenStorage().save({ refreshToken: 'kept' });
    }
    const token = freshToken();
    // Answers one call only, the one made on the screen's first show; later calls get the default
    // undefined again.
    resumeMock.mockImplementationOnce(() => Promise.resolve(token));
    const { context } = showLogin({ inactive: false, triggerEnabledAuthMethod: true });
    await waitFor(async () => expect(await tokenStorage().get()).toEqual(token));
    if (route) {
      expect(await screen.findByTestId(routeTestId(route))).toBeTruthy();
    } else {
      await waitFor(() => expect(context().state.authentication.isAuthenticated).toBe(true));
      await new Promise(resolve => setTimeout(resolve, 50));
      // With a passcode set up and the trigger on, the passcode screen would normally open. The
      // hook's resumingLogin flag holds it back because the returned sign-in takes its place.
      expect(screen.queryByTestId(routeTestId('Passcode'))).toBeNull();
    }
    expect(authorizeMock).not.toHaveBeenCalled();
    expect(alerts).not.toHaveBeenCalled();
  });

  it('a sign-in cancelled at the server leaves Login without a message', async () => {
    // Object.assign puts a code on a real Error, giving the rejection both a message and a code as
    // native errors have.
    const cancelled = Object.assign(new Error('org.openid.appauth.general error -3'), {
      code: '-3',
    });
    resumeMock.mockImplementationOnce(() => Promise.reject(cancelled));
    const { context } = showLogin();
    await settle();
    await waitFor(() => expect(resumeMock).toHaveBeenCalledTimes(1));
    await act(async () => undefined);
    expect(context().state.authentication.authenticationError).toBe('');
    expect(screen.getByTestId(IDS.LOGIN_BUTTON)).toBeTruthy();
  });
});

describe('rooted device', () => {
  const warningShown = () =>
    waitFor(() => expect(lastAlert(alerts).title).toBe('Security Warning'));

  // Params, passcode and token are those that open the passcode screen on an ordinary device, so
  // the rooted-device check is the only thing holding it back.
  it('warns on arrival, blocks every button and the automatic sign-in until the risk is accepted', async () => {
    await setUpPasscode();
    await tokenStorage().save(freshToken());
    isJailBroken.mockReturnValue(true);
    showLogin({ inactive: false, triggerEnabledAuthMethod: true });
    await warningShown();
    expect(lastAlert(alerts).message).toMatch(/jailbroken device/);
    expect(lastAlert(alerts).buttons.map(button => button.text)).toEqual(['Close', 'Accept Risk']);

    // Close has no handler of its own, so the device stays marked as rooted and later presses are
    // still blocked.
    await pressAlertButton(alerts, 'Close');
    for (const testId of [IDS.LOGIN_BUTTON, IDS.SIGNUP_BUTTON]) {
      // Forgets the earlier warnings; otherwise the one shown on arrival would satisfy
      // warningShown without this press having raised any.
      alerts.mockClear();
      fireEvent.press(screen.getByTestId(testId));
      await warningShown();
    }
    expect(authorizeMock).not.toHaveBeenCalled();
    expect(screen.queryByTestId(routeTestId('Enrollment'))).toBeNull();
    expect(screen.queryByTestId(routeTestId('Passcode'))).toBeNull();

    // Accepting saves the choice and then sets the check to clear, which reruns the effect that
    // starts the sign-in method. The passcode screen therefore opens without another press.
    await pressAlertButton(alerts, 'Accept Risk');
    expect(await screen.findByTestId(routeTestId('Passcode'))).toBeTruthy();
    expect(await AsyncStorage.getItem('JailBrokenAcceptRisk')).toBe('true');
  });

  // Each row holds a function because the table is built while tests are collected; its setup has
  // to run inside the test, after beforeEach has reset the mocks and storage.
  it.each([
    ['an emulator', async () => isEmulator.mockResolvedValue(true)],
    ['an accepted risk', async () => AsyncStorage.setItem('JailBrokenAcceptRisk', 'true')],
  ])('shows no warning on %s', async (_name, arrange) => {
    isJailBroken.mockReturnValue(true);
    await arrange();
    showLogin();
    await settle();
    await new Promise(resolve => setTimeout(resolve, 50));
    expect(alerts).not.toHaveBeenCalled();
  });
});

describe('account error left by the home screen', () => {
  it('shows "Login not available" once; OK clears the error', async () => {
    const { context } = showLogin();
    await settle();
    // Dispatched after the screen has settled, so this covers an error that arrives while Login is
    // already on display.
    act(() => context().dispatch(setUserAccountError('Error')));
    await waitFor(() => expect(lastAlert(alerts).title).toBe('Login not available'));
    expect(lastAlert(alerts).message).toMatch(/^Login not available or account expired\./);
    await pressAlertButton(alerts, 'OK');
    expect(context().state.userAccount.getUserAccountError).toBe('');
    // Clearing the error runs the effect again, but it returns early for any value other than
    // 'Error', so the count stays at one.
    expect(alerts).toHaveBeenCalledTimes(1);
  });
});
