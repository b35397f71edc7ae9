/*
 * Drives the real boot-up screen inside a navigation stack, with the settings request answered by
 * mock handlers. A test first queues its settings answers, then calls boot, and finally looks at
 * where the user ends up: Login, Maintenance, the version sheet or a retry dialog. Stored tokens,
 * the boot-up run and the alert spy are shared between tests, so they are reset before each one.
 * The order of the queued answers matters, because every Retry or Back uses up the next one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Linking } from 'react-native';
import { tokenStorage } from '@/api/auth';
import { TEST_IDS } from '@/config/testIds';
import { iosSettings } from '@/mock/data';
import { server } from '@/mock/node';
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
import { BootUpScreen } from '@/screens/auth/BootUp/BootUpScreen';
import { resetBootUpRun } from '@/screens/auth/BootUp/bootUpRun';

const SETTINGS = '*/settings/ios';
const IDS = TEST_IDS.MODAL.VERSION_CHECK;

/**
 * Counts the requests since the last serveSettings call; it picks the next answer and lets a test
 * check how often boot-up asked.
 */
let settingsRequests = 0;
/** Answers the settings request with the given answers in turn; the last one repeats. */
const serveSettings = (...answers: Array<number | object | 'network'>) => {
  settingsRequests = 0;
  server.use(
    http.get(SETTINGS, () => {
      // With (500, iosSettings) request 0 gets the 500, request 1 the settings, and request 2 is
      // clamped to index 1, so it gets the settings again.
      const answer = answers[Math.min(settingsRequests, answers.length - 1)];
      settingsRequests += 1;
      if (answer === 'network') {
        // Fails the request itself, so the app sees an error that has no HTTP status.
        return HttpResponse.error();
      }
      // A number becomes an error response with that status, an object a 200 with that body.
      return typeof answer === 'number'
        ? HttpResponse.json({ message: 'failed' }, { status: answer })
        : HttpResponse.json(answer);
    }),
  );
};

/**
 * Merges one level down, so the other version fields, such as the messages the tests compare with,
 * survive an override.
 */
const withVersioning = (versioning: object) => ({
  ...iosSettings,
  versioning: { ...iosSettings.versioning, ...versioning },
});

/**
 * Call it after the settings handler is in place, since rendering starts the boot-up. BootUp comes
 * last in the spread so that the real screen replaces any entry of that name in the fixtures.
 */
const boot = (params: object = { inactive: false, triggerEnabledAuthMethod: true }) => {
  serveDiscovery();
  return renderStack({
    routes: SIGNED_OUT_ROUTES,
    first: 'BootUp',
    params,
    components: { ...SIGNED_OUT_SCREENS, BootUp: BootUpScreen },
  });
};

const b64 = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * Builds an unsigned token in the three-part JWT form whose nbf claim, in seconds, lies the given
 * number of days back: 61 days is 61 * 86400 = 5270400 seconds before now.
 */
const tokenIssuedDaysAgo = (days: number) => {
  const nbf = Math.floor(Date.now() / 1000) - days * 86400;
  return { accessToken: `${b64({ alg: 'none' })}.${b64({ nbf })}.sig`, refreshToken: 'r' };
};

let alerts: ReturnType<typeof spyOnAlerts>;

beforeEach(async () => {
  // A dismissed version sheet is remembered for the whole run, so without this reset one test's
  // dismissal would hide the sheet in the next.
  resetBootUpRun();
  await AsyncStorage.clear();
  await tokenStorage().remove();
  alerts = spyOnAlerts();
});

afterEach(() => {
  alerts.mockRestore();
});

describe('boot-up hand-over', () => {
  it.each([false, true])('resets to Login carrying inactive %p', async inactive => {
    serveSettings(iosSettings);
    boot({ inactive, triggerEnabledAuthMethod: true });
    expect(await screen.findByTestId(routeTestId('Login'))).toBeTruthy();
    // Only inactive is handed over; if triggerEnabledAuthMethod came along as true, this
    // comparison would fail.
    expect(shownParams('Login')).toEqual({ inactive });
    // BootUp must be gone from the stack, not merely covered, so that Back cannot lead to it.
    expect(screen.queryByTestId(routeTestId('BootUp'))).toBeNull();
  });

  it.each([
    ['online: the expired set is removed', true, undefined],
    ['offline: it stays', false, 'r'],
  ])('%s', async (_name, reachable, refreshToken) => {
    await tokenStorage().save(tokenIssuedDaysAgo(61));
    // Applies to the next connectivity check only; later ones get the mock's usual answer.
    (NetInfo.fetch as jest.Mock).mockResolvedValueOnce({ isInternetReachable: reachable });
    serveSettings(iosSettings);
    boot();
    await screen.findByTestId(routeTestId('Login'));
    // The refresh token serves as the marker: undefined means the set was removed, 'r' that it was
    // kept. The optional chaining covers a storage that returns nothing.
    expect((await tokenStorage().get())?.refreshToken).toBe(refreshToken);
  });

  it('goes on without version rules when the settings fail without a status', async () => {
    serveSettings('network');
    boot();
    expect(await screen.findByTestId(routeTestId('Login'))).toBeTruthy();
    expect(alerts).not.toHaveBeenCalled();
  });
});

describe('slow start-up', () => {
  /** Holds the settings answers until `release` is called; the answers before it are plain. */
  const holdSettings = (...before: number[]) => {
    // The promise callback runs at once and replaces this placeholder, so the function returned
    // below calls the real resolver.
    let release = () => undefined as void;
    const held = new Promise<void>(resolve => {
      release = resolve;
    });
    let count = 0;
    server.use(
      http.get(SETTINGS, async () => {
        count += 1;
        // With holdSettings(500) the first request fails immediately and the second one waits.
        // Once released, later requests no longer wait either.
        if (count <= before.length) {
          return HttpResponse.json({ message: 'failed' }, { status: before[count - 1] });
        }
        await held;
        return HttpResponse.json(iosSettings);
      }),
    );
    return () => release();
  };
  const spinner = () => screen.queryByRole('progressbar', { name: 'Loading' });

  it('shows a spinner over the splash once the settings take about a second', async () => {
    const release = holdSettings();
    boot();
    // Waits half a second of real time, inside act so that state updates are applied; the spinner
    // must not be there yet.
    await act(() => new Promise(resolve => setTimeout(resolve, 500)));
    expect(spinner()).toBeNull();
    expect(await screen.findByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    release();
    expect(await screen.findByTestId(routeTestId('Login'))).toBeTruthy();
  });

  it('shows the spinner at once while a Retry is in flight', async () => {
    const release = holdSettings(500);
    boot();
    await waitFor(() => expect(alerts).toHaveBeenCalledTimes(1));
    // The first request failed quickly, so no spinner is up behind the dialog; the one found later
    // therefore belongs to the retry.
    expect(spinner()).toBeNull();
    const retry = lastAlert(alerts).buttons.find(button => button.text === 'Retry');
    act(() => {
      // Not awaited: the repeated request is held until the spinner has been seen.
      retry?.onPress?.();
    });
    expect(await screen.findByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    release();
    expect(await screen.findByTestId(routeTestId('Login'))).toBeTruthy();
  });
});

describe('version gate', () => {
  it('blocks the app at a deprecated version: Download only, the modal stays', async () => {
    serveSettings(withVersioning({ deprecatedAppVersion: '3.0' }));
    boot();
    expect(await screen.findByTestId(IDS.APP_VERSION_TITLE)).toHaveTextContent(
      'Outdated version installed',
    );
    expect(screen.getByTestId(IDS.APP_VERSION_DESCRIPTION)).toHaveTextContent(
      iosSettings.versioning.deprecatedAppVersionMessage,
    );
    expect(screen.queryByTestId(IDS.APP_VERSION_DISMISS_BUTTON)).toBeNull();
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    fireEvent.press(screen.getByTestId(IDS.APP_VERSION_UPDATE_BUTTON));
    // Lets the promises started by the press settle before the call is checked.
    await act(async () => undefined);
    expect(openURL).toHaveBeenCalledWith(iosSettings.appStoreUrl);
    // Going to the store does not release the gate: the sheet is still up and Login has not been
    // reached.
    expect(screen.getByTestId(IDS.APP_VERSION_TITLE)).toBeTruthy();
    expect(screen.queryByTestId(routeTestId('Login'))).toBeNull();
  });

  it.each(['http://apps.lumeric-cards.test/get-the-app', 'data:text/html,x', 'market://x'])(
    'opens no store link that is not https: %s',
    async appStoreUrl => {
      serveSettings({ ...withVersioning({ deprecatedAppVersion: '3.0' }), appStoreUrl });
      boot();
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      // The afterEach above restores only the alert spy, so calls recorded on Linking by an
      // earlier test could still be listed here.
      openURL.mockClear();
      fireEvent.press(await screen.findByTestId(IDS.APP_VERSION_UPDATE_BUTTON));
      await act(async () => undefined);
      expect(openURL).not.toHaveBeenCalled();
    },
  );

  it('lets an outdated app be dismissed with "No, Thanks", once per run', async () => {
    serveSettings(withVersioning({ minimumAppVersion: '2.5' }));
    boot();
    expect(await screen.findByTestId(IDS.APP_VERSION_TITLE)).toHaveTextContent(
      'Update for new features!',
    );
    // Boot-up waits for the answer to the sheet, even though this one can be dismissed.
    expect(screen.queryByTestId(routeTestId('Login'))).toBeNull();
    fireEvent.press(screen.getByTestId(IDS.APP_VERSION_DISMISS_BUTTON));
    expect(await screen.findByTestId(routeTestId('Login'))).toBeTruthy();
    screen.unmount();

    // a later boot-up of the same run skips the version rules
    boot();
    expect(await screen.findByTestId(routeTestId('Login'))).toBeTruthy();
    expect(screen.queryByTestId(IDS.APP_VERSION_TITLE)).toBeNull();
  });
});

describe('settings failures', () => {
  const maintenanceShown = async () => {
    expect(
      await screen.findByText(
        'We are performing routine maintenance for 2-3 hours. Check back later to log in.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Maintenance')).toBeTruthy();
  };

  it.each([
    ['503', 503],
    ['an unlisted code such as 408', 408],
    ['502', 502],
  ])('%s opens Maintenance, whose Back starts boot-up again', async (_name, status) => {
    serveSettings(status, iosSettings);
    boot();
    await maintenanceShown();
    expect(alerts).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId(TEST_IDS.NAV.HEADER.LEFT_BUTTON));
    expect(await screen.findByTestId(routeTestId('Login'))).toBeTruthy();
    // One request from the first boot-up and one from the restart after Back.
    expect(settingsRequests).toBe(2);
  });

  it('offers the retry dialog for a listed code; Retry answered 200 reaches Login', async () => {
    serveSettings(500, iosSettings);
    boot();
    await waitFor(() => expect(alerts).toHaveBeenCalledTimes(1));
    expect(lastAlert(alerts).title).toBe('We’re sorry, something went wrong.  Please try again.');
    expect(lastAlert(alerts).buttons.map(button => button.text)).toEqual(['Cancel', 'Retry']);
    await pressAlertButton(alerts, 'Retry');
    expect(await screen.findByTestId(routeTestId('Login'))).toBeTruthy();
  });

  it('asks again while the retry keeps failing with a listed code', async () => {
    // Both 500 and 404 are listed codes, so the first Retry brings up a second dialog and the
    // second Retry gets the settings.
    serveSettings(500, 404, iosSettings);
    boot();
    await waitFor(() => expect(alerts).toHaveBeenCalledTimes(1));
    await pressAlertButton(alerts, 'Retry');
    expect(alerts).toHaveBeenCalledTimes(2);
    await pressAlertButton(alerts, 'Retry');
    expect(await screen.findByTestId(routeTestId('Login'))).toBeTruthy();
  });

  it.each([
    ['Cancel', [500], 'Cancel'],
    ['a Retry answered 503', [500, 503], 'Retry'],
    ['a Retry answered with an unlisted code', [500, 502], 'Retry'],
  ])('%s opens Maintenance instead of leaving the splash', async (_name, answers, button) => {
    // The settings come last for the restart after Back. Cancel sends no request of its own, so
    // its list holds just the first failure, while the Retry rows need a second answer.
    serveSettings(...answers, iosSettings);
    boot();
    await waitFor(() => expect(alerts).toHaveBeenCalledTimes(1));
    await pressAlertButton(alerts, button);
    await maintenanceShown();
    // A retry that fails with 503 or an unlisted code goes straight to Maintenance, without a
    // second dialog.
    expect(alerts).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId(TEST_IDS.NAV.HEADER.LEFT_BUTTON));
    expect(await screen.findByTestId(routeTestId('Login'))).toBeTruthy();
  });
});
