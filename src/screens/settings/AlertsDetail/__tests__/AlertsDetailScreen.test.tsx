import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { TEST_IDS } from '@/config/testIds';
import { server } from '@/mock/node';
import { testRouteHandlers, type TestRoute } from '@/mock/testRoutes';
import { EMainRoutes, ESettingsRoutes as R } from '@/navigation/routes';
import { monitoringAgent } from '@/platform/monitoring';
import {
  lastAlert,
  pressAlertButton,
  renderStack,
  routeTestId,
  settle,
  spyOnAlertsEachTest,
  stackRoutes,
  waitForLoadingToEnd,
} from '@/testing/renderWithProviders';
import { AlertsDetailScreen } from '../AlertsDetailScreen';

const IDS = TEST_IDS.ALERTS_DETAILS_SCREEN;
const BOX = TEST_IDS.ACCORDION;
const RETRY_TITLE = 'We’re sorry, something went wrong.  Please try again.';

const alerts = spyOnAlertsEachTest();

/** Bodies of the posts that reached the server, read before they are answered. */
let posts: { path: string; body: unknown }[] = [];
const recordPost = ({ request }: { request: Request }) => {
  if (request.method === 'POST') {
    const path = new URL(request.url).pathname;
    request
      .clone()
      .json()
      .then(body => posts.push({ path, body }))
      .catch(() => undefined);
  }
};
beforeEach(() => {
  posts = [];
  server.events.on('request:start', recordPost);
});
afterEach(() => server.events.removeListener('request:start', recordPost));

const answer = (path: string, route: Omit<TestRoute, 'method' | 'path'>) =>
  server.use(...testRouteHandlers([{ method: 'post', path, ...route }]));

const ROUTES = [R.SETTINGS, R.ALERTS_DETAIL_SCREEN, R.ALERTS_CONSENT_SCREEN, R.MAINTENANCE];

/**
 * The screen opened from the settings menu; `withSuccess` puts it below a main stack with the
 * success screen instead (the screen is then the first of its stack).
 */
const open = async ({ withSuccess = true } = {}) => {
  const components = { [R.ALERTS_DETAIL_SCREEN]: AlertsDetailScreen };
  const rendered = withSuccess
    ? renderStack({
        routes: ROUTES,
        components,
        first: R.ALERTS_DETAIL_SCREEN,
        mainRoutes: { [EMainRoutes.Success]: undefined },
      })
    : renderStack({
        routes: ROUTES,
        components,
        stack: [{ name: R.SETTINGS }, { name: R.ALERTS_DETAIL_SCREEN }],
      });
  await screen.findByTestId(IDS.PHONE_NUMBER_TEXT);
  await waitForLoadingToEnd();
  return rendered;
};

const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await settle();
};

const openCategory = (suffix: string) => press(`${BOX.ACCORDION_OPEN_BUTTON}_${suffix}`);
const toggleAlert = (code: string) => press(`${BOX.ACCORDION_CHECK_BOX_BUTTON}_${code}`);
const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

/** Edit Alerts, then Online switched off: a pending change ready to save. */
const uncheckOnline = async () => {
  await press(IDS.ALERTS_EDIT_BUTTON);
  await openCategory('TRANSACTION');
  await toggleAlert('ONLINE');
  expect(isDisabled(IDS.ALERTS_SAVE_BUTTON)).toBe(false);
};

const saveAlerts = async () => {
  await press(IDS.ALERTS_SAVE_BUTTON);
  await waitForLoadingToEnd();
};

const onlineChecked = () =>
  screen.getByTestId(`${BOX.ACCORDION_CHECK_BOX_BUTTON}_ONLINE`).props.accessibilityState.checked;

describe('saving the alerts', () => {
  it('sends the on-screen choices and shows the success screen on 204', async () => {
    await open();
    await uncheckOnline();
    await saveAlerts();

    await screen.findByTestId(routeTestId(EMainRoutes.Success));
    const sent = posts.find(post => post.path === '/ContextualMessaging/alerts')?.body as {
      alerts: { alertCode: string; threshold: number }[];
    };
    const codes = sent.alerts.map(alert => alert.alertCode);
    expect(codes).not.toContain('ONLINE');
    expect(codes).toContain('IN_STORE');
    expect(sent.alerts.find(alert => alert.alertCode === 'M0004')?.threshold).toBe(100);
  });

  it('on 503 replaces the screen with Maintenance', async () => {
    answer('/ContextualMessaging/alerts', { status: 503 });
    const { navigation } = await open();
    await uncheckOnline();
    await saveAlerts();

    await waitFor(() => expect(stackRoutes(navigation)).toEqual(['Tabs']));
    // The alerts screen is gone from its stack: Maintenance took its place.
    expect(screen.queryByTestId(IDS.SCROLL_VIEW)).toBeNull();
    expect(screen.getByTestId(routeTestId(R.MAINTENANCE))).toBeTruthy();
    expect(screen.queryByTestId(routeTestId(EMainRoutes.Success))).toBeNull();
  });

  it.each([
    ['a retry code tells with the retry dialog', 500],
    ['a status left unhandled tells with Maintenance', 409],
  ])('%s and re-opens edit mode with the choices kept', async (_case, status) => {
    answer('/ContextualMessaging/alerts', { status });
    const { navigation } = await open();
    await uncheckOnline();
    await saveAlerts();

    if (status === 500) {
      await waitFor(() => expect(lastAlert(alerts()).title).toBe(RETRY_TITLE));
      await pressAlertButton(alerts(), 'Retry');
      await waitForLoadingToEnd();
      expect(posts.filter(post => post.path === '/ContextualMessaging/alerts')).toHaveLength(2);
      await pressAlertButton(alerts(), 'Cancel');
    } else {
      await screen.findByTestId(routeTestId(R.MAINTENANCE));
      await act(async () => navigation.current?.goBack());
    }
    await settle();

    expect(screen.queryByTestId(routeTestId(EMainRoutes.Success))).toBeNull();
    expect(isDisabled(IDS.ALERTS_SAVE_BUTTON)).toBe(false);
    expect(onlineChecked()).toBe(false);
  });
});

describe('amounts', () => {
  const typeAmount = async (code: string, text: string) => {
    await act(async () => {
      fireEvent.changeText(screen.getByTestId(`${BOX.ACCORDION_CURRENCY_INPUT}_${code}`), text);
    });
  };
  const hint = (code: string) => screen.getByTestId(`${BOX.ACCORDION_THREASHOLD_TEXT}_${code}`);

  it.each([
    ['M0004', '$20.00', 'Amount must be between $20.00 and $1,100', true],
    ['M0004', '$20.01', 'Amount must be between $20.00 and $1,100', false],
    ['M0004', '$1,100.00', 'Amount must be between $20.00 and $1,100', true],
    ['TRANSACTION_EXCEEDS', '$0.00', 'Amount must be between $0.00 and $1,100', true],
    ['TRANSACTION_EXCEEDS', '$0.01', 'Amount must be between $0.00 and $1,100', false],
  ])('%s at %s shows "%s" and refused=%s', async (code, typed, text, refused) => {
    await open();
    await press(IDS.ALERTS_EDIT_BUTTON);
    await openCategory('ACCOUNT_ACTIVITY');
    await typeAmount(code, typed);

    expect(hint(code)).toHaveTextContent(text);
    expect(isDisabled(IDS.ALERTS_SAVE_BUTTON)).toBe(refused);
  });

  it('keeps the amounts read-only outside edit mode', async () => {
    await open();
    await openCategory('ACCOUNT_ACTIVITY');
    const field = screen.getByTestId(`${BOX.ACCORDION_CURRENCY_INPUT}_M0004`);
    expect(field.props.editable).toBe(false);

    await press(IDS.ALERTS_EDIT_BUTTON);
    expect(screen.getByTestId(`${BOX.ACCORDION_CURRENCY_INPUT}_M0004`).props.editable).toBe(true);
  });

  it('unchecking an alert with a refused amount enables Save again', async () => {
    await open();
    await press(IDS.ALERTS_EDIT_BUTTON);
    await openCategory('ACCOUNT_ACTIVITY');
    await typeAmount('M0004', '$5.00');
    expect(isDisabled(IDS.ALERTS_SAVE_BUTTON)).toBe(true);

    await toggleAlert('M0004');
    expect(screen.queryByTestId(`${BOX.ACCORDION_CURRENCY_INPUT}_M0004`)).toBeNull();
    expect(isDisabled(IDS.ALERTS_SAVE_BUTTON)).toBe(false);
  });
});

describe('leaving with pending changes', () => {
  it('Back asks "Unsaved Changes"; Cancel stays, Discard leaves', async () => {
    const { navigation } = await open({ withSuccess: false });
    await uncheckOnline();
    await press(TEST_IDS.NAV.HEADER.LEFT_BUTTON);

    expect(lastAlert(alerts()).title).toBe('Unsaved Changes');
    await pressAlertButton(alerts(), 'Cancel');
    expect(stackRoutes(navigation)).toEqual([R.SETTINGS, R.ALERTS_DETAIL_SCREEN]);

    await press(TEST_IDS.NAV.HEADER.LEFT_BUTTON);
    await pressAlertButton(alerts(), 'Discard');
    await waitFor(() => expect(stackRoutes(navigation)).toEqual([R.SETTINGS]));
  });

  it('Back without changes leaves at once', async () => {
    const { navigation } = await open({ withSuccess: false });
    await press(TEST_IDS.NAV.HEADER.LEFT_BUTTON);
    await waitFor(() => expect(stackRoutes(navigation)).toEqual([R.SETTINGS]));
    expect(alerts()).not.toHaveBeenCalled();
  });
});

describe('changing the number', () => {
  const typeNumber = async (text: string) => {
    await press(IDS.PHONE_NUMBER_EDIT_BUTTON);
    await act(async () => {
      fireEvent.changeText(screen.getByTestId(IDS.PHONE_NUMBER_INPUT), text);
    });
  };

  it('saves the number without its mask and confirms', async () => {
    await open();
    await typeNumber('(555) 123-4567');
    await press(IDS.PHONE_NUMBER_SAVE_BUTTON);
    await waitForLoadingToEnd();

    await waitFor(() =>
      expect(lastAlert(alerts()).message).toBe('Your phone number has been updated.'),
    );
    expect(posts.at(-1)?.body).toMatchObject({ phoneNumber: '5551234567' });
    expect(screen.getByTestId(IDS.PHONE_NUMBER_TEXT)).toHaveTextContent('(555) 123-4567');
  });

  it('reports a save without an answer with the error alone, never the number', async () => {
    const report = jest.spyOn(monitoringAgent, 'reportError');
    answer('/ContextualMessaging/alerts/destination', { networkError: true });
    await open();
    await typeNumber('(555) 123-4567');
    await press(IDS.PHONE_NUMBER_SAVE_BUTTON);
    await waitForLoadingToEnd();

    await waitFor(() => expect(report).toHaveBeenCalledWith(expect.any(Error), 'CRITICAL'));
    const reported = JSON.stringify(
      report.mock.calls.map(([error]) => [String(error), { ...(error as object) }]),
    );
    expect(reported).not.toMatch(/5551234567|123-4567/);
    expect(alerts().mock.calls.map(([title]) => title)).not.toContain('Success');
    report.mockRestore();
  });
});

describe('switching alerts off', () => {
  it('asks "Disable Alerts"; Confirm posts the handle alone', async () => {
    await open();
    await act(async () => {
      fireEvent(screen.getByTestId(IDS.ENROLLEMENT_SWITCH), 'valueChange', false);
    });
    expect(lastAlert(alerts()).title).toBe('Disable Alerts');
    await pressAlertButton(alerts(), 'Confirm');
    await waitForLoadingToEnd();

    await waitFor(() =>
      expect(
        posts.find(post => post.path === '/ContextualMessaging/alerts/destination'),
      ).toBeTruthy(),
    );
    expect(posts[0].body).not.toHaveProperty('phoneNumber');
  });
});
