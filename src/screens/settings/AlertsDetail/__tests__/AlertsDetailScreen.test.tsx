/*
 * Runs the alerts screen inside a navigation stack against a mock server, and checks what is
 * posted, which dialog appears and which route is shown at the end. A test first installs the
 * server answers it needs, then opens the screen, acts on it by test id or label, and waits for
 * loading to end before it looks. Posted bodies gather in a list that is emptied before each test.
 * First enrolment has its own setup, because the common one waits for a saved number that a new
 * card does not have.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { TEST_IDS } from '@/config/testIds';
import { alertSubscriptions } from '@/mock/data/alerts';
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
  shownParams,
  spyOnAlertsEachTest,
  stackRoutes,
  waitForLoadingToEnd,
} from '@/testing/renderWithProviders';
import { colors } from '@/theme';
import { AlertsDetailScreen } from '../AlertsDetailScreen';

const IDS = TEST_IDS.ALERTS_DETAILS_SCREEN;
const BOX = TEST_IDS.ACCORDION;
/**
 * Compared with toBe, so the curly apostrophe and the two spaces after the full stop have to match
 * the dialog's title exactly.
 */
const RETRY_TITLE = 'We’re sorry, something went wrong.  Please try again.';

/**
 * A function, not the spy itself: tests call alerts() at the moment they need the calls recorded
 * so far.
 */
const alerts = spyOnAlertsEachTest();

/** Bodies of the posts that reached the server, read before they are answered. */
let posts: { path: string; body: unknown }[] = [];
/**
 * Reads a clone, because a body can be consumed just once and the handler may still need the
 * original. The push happens after the JSON is parsed, a little later than the request itself, so
 * a test has to wait for some later effect before it looks into posts. A body that is not JSON is
 * skipped silently.
 */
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
// Needs the same function reference that was registered. A listener left behind would record each
// post twice in the next test and break the checks that count them.
afterEach(() => server.events.removeListener('request:start', recordPost));

/**
 * Handlers added later are tried first. To fail once and then succeed, install the lasting answer
 * first and the `once` answer after it.
 */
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
  // The saved number is drawn just for an enrolled card outside phone edit mode, so this wait
  // proves that the read was applied. It also means that open() does not suit a card without
  // alerts.
  await screen.findByTestId(IDS.PHONE_NUMBER_TEXT);
  await waitForLoadingToEnd();
  return rendered;
};

/**
 * The async act lets promises started by the press run and their state updates apply; settle then
 * waits for what follows, so the next line of a test sees the new screen.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await settle();
};

const openCategory = (suffix: string) => press(`${BOX.ACCORDION_OPEN_BUTTON}_${suffix}`);
const toggleAlert = (code: string) => press(`${BOX.ACCORDION_CHECK_BOX_BUTTON}_${code}`);
/**
 * A missing accessibilityState counts as enabled. A missing element throws, so the check also
 * proves that the button is on the screen.
 */
const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

/** Edit Alerts, then Online switched off: a pending change ready to save. */
const uncheckOnline = async () => {
  // Edit mode has to come first, because the screen disables the check boxes outside it. The
  // closing expect stops a test early if the toggle made no change, instead of letting a later
  // save fail for an unclear reason.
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
    // An alert that is switched off is left out of the list, not sent with an "off" flag: ONLINE
    // is gone while IN_STORE stays. The threshold has to be the number 100, since toBe would
    // refuse the text "100".
    const codes = sent.alerts.map(alert => alert.alertCode);
    expect(codes).not.toContain('ONLINE');
    expect(codes).toContain('IN_STORE');
    expect(sent.alerts.find(alert => alert.alertCode === 'M0004')?.threshold).toBe(100);
  });

  it('a Retry shows the wait, and its 204 the success screen', async () => {
    // The 500 is added last and answers once, so the first save fails and the Retry falls through
    // to the 204. The 100 ms delay keeps the wait on the screen long enough for the progress bar
    // to be seen.
    answer('/ContextualMessaging/alerts', { status: 204, delayMs: 100 });
    answer('/ContextualMessaging/alerts', { status: 500, once: true });
    await open();
    await uncheckOnline();
    await saveAlerts();
    await waitFor(() => expect(lastAlert(alerts()).title).toBe(RETRY_TITLE));
    await pressAlertButton(alerts(), 'Retry');
    expect(screen.getByRole('progressbar')).toBeTruthy();

    await screen.findByTestId(routeTestId(EMainRoutes.Success));
    expect(shownParams(EMainRoutes.Success)).toMatchObject({
      body: 'Alert changes for Card ••• 9944 saved',
    });
  });

  it('on 503 replaces the screen with Maintenance', async () => {
    answer('/ContextualMessaging/alerts', { status: 503 });
    const { navigation } = await open();
    await uncheckOnline();
    await saveAlerts();

    // The main stack holds Tabs alone, which shows that no success screen was put on top of it.
    await waitFor(() => expect(stackRoutes(navigation)).toEqual(['Tabs']));
    // The alerts screen is gone from its stack: Maintenance took its place.
    expect(screen.queryByTestId(IDS.SCROLL_VIEW)).toBeNull();
    expect(screen.getByTestId(routeTestId(R.MAINTENANCE))).toBeTruthy();
    expect(screen.queryByTestId(routeTestId(EMainRoutes.Success))).toBeNull();
  });

  // `told` picks how the user gets back to the alerts: by cancelling the retry dialog or by going
  // back from Maintenance. Both ways have to end in the same state, which the checks after the
  // branch share.
  it.each<[string, Omit<TestRoute, 'method' | 'path'>, 'retry' | 'maintenance']>([
    ['a retry code tells with the retry dialog', { status: 500 }, 'retry'],
    ['no answer at all tells with the retry dialog', { networkError: true }, 'retry'],
    ['a status left unhandled tells with Maintenance', { status: 409 }, 'maintenance'],
    ['a 200 instead of 204 tells with Maintenance', { status: 200, body: {} }, 'maintenance'],
  ])('%s and re-opens edit mode with the choices kept', async (_case, route, told) => {
    // Installed without `once`, so the Retry fails as well. That gives two posts and a second
    // dialog, and Cancel then closes the last one.
    answer('/ContextualMessaging/alerts', route);
    const { navigation } = await open();
    await uncheckOnline();
    await saveAlerts();

    if (told === 'retry') {
      await waitFor(() => expect(lastAlert(alerts()).title).toBe(RETRY_TITLE));
      await pressAlertButton(alerts(), 'Retry');
      await waitForLoadingToEnd();
      expect(posts.filter(post => post.path === '/ContextualMessaging/alerts')).toHaveLength(2);
      await waitFor(() => expect(alerts()).toHaveBeenCalledTimes(2));
      await pressAlertButton(alerts(), 'Cancel');
    } else {
      await screen.findByTestId(routeTestId(R.MAINTENANCE));
      // Going back works here because Maintenance was put on top of the alerts screen, unlike the
      // 503 case, where it takes the screen's place.
      await act(async () => navigation.current?.goBack());
    }
    await settle();

    expect(screen.queryByTestId(routeTestId(EMainRoutes.Success))).toBeNull();
    // The Save button is drawn in edit mode alone and enabled by a pending change, so this one
    // check covers both; the next one shows that ONLINE is still off.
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

  // Both limits are themselves refused: for M0004, $20.00 and $1,100.00 fail while $20.01 passes.
  // The other code has a lower limit of $0.00, so $0.01 is its smallest accepted amount. The hint
  // reads the same for refused and accepted amounts, which leaves the Save button to tell them
  // apart.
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

  // The amount of an alert that is off no longer counts: $5.00 is below the $20.00 limit and
  // blocks Save, then unchecking removes the field and its error. Save is enabled because the
  // unchecking is itself a change.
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
    // Uses the stack with Settings below the alerts, so that Back has a screen to return to and
    // the route list can show whether the user left.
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
    // The mask is for display: "(555) 123-4567" is posted as the ten digits 5551234567, and the
    // screen shows the saved number with its mask again.
    expect(posts.at(-1)?.body).toMatchObject({ phoneNumber: '5551234567' });
    expect(screen.getByTestId(IDS.PHONE_NUMBER_TEXT)).toHaveTextContent('(555) 123-4567');
  });
});

describe('a save without any answer', () => {
  // Each row carries its own save steps, as both saves must keep the request out of the report.
  // The number and the alerts go to different paths, so the failing path is part of the row.
  it.each<[string, string, () => Promise<void>]>([
    [
      'the number',
      '/ContextualMessaging/alerts/destination',
      async () => {
        await press(IDS.PHONE_NUMBER_EDIT_BUTTON);
        await act(async () => {
          fireEvent.changeText(screen.getByTestId(IDS.PHONE_NUMBER_INPUT), '(555) 123-4567');
        });
        await press(IDS.PHONE_NUMBER_SAVE_BUTTON);
      },
    ],
    [
      'the alerts',
      '/ContextualMessaging/alerts',
      async () => {
        await uncheckOnline();
        await press(IDS.ALERTS_SAVE_BUTTON);
      },
    ],
  ])(
    'of %s is reported with the error alone, never the request body',
    async (_what, path, save) => {
      const report = jest.spyOn(monitoringAgent, 'reportError');
      answer(path, { networkError: true });
      await open();
      await save();
      await waitForLoadingToEnd();

      await waitFor(() => expect(report).toHaveBeenCalledWith(expect.any(Error), 'CRITICAL'));
      // String(error) gives the name and message, and the spread copies the error's own enumerable
      // properties, where an HTTP client may attach the request. Copying into a plain object also
      // keeps an inherited toJSON from deciding what is shown.
      const reported = JSON.stringify(
        report.mock.calls.map(([error]) => [String(error), { ...(error as object) }]),
      );
      // Looks for the number both without its mask and in its masked form, and for pieces of the
      // alerts body such as a field name and an alert code. A single match fails the test.
      expect(reported).not.toMatch(/5551234567|123-4567|accountHandle|IN_STORE|6f1c9a52/);
      expect(alerts().mock.calls.map(([title]) => title)).not.toContain('Success');
      report.mockRestore();
    },
  );
});

describe('first enrolment', () => {
  const SUBSCRIPTIONS = '/ContextualMessaging/alerts';
  const CONFIRM_LABEL = 'Please confirm mobile phone number';
  const PENDING = /^To complete your enrollment, reply Y/;

  // Counted when the mocked response goes out, not when the request starts, so a count above zero
  // means that the answer has been given.
  let reads = 0;
  const countRead = ({ request }: { request: Request }) => {
    if (request.method === 'GET' && new URL(request.url).pathname === SUBSCRIPTIONS) reads += 1;
  };
  beforeEach(() => {
    reads = 0;
    server.events.on('response:mocked', countRead);
  });
  afterEach(() => server.events.removeListener('response:mocked', countRead));

  /** A card without alerts, switched on and both numbers typed. */
  const typeBothNumbers = async (confirmation = '(555) 123-4567') => {
    // A 204 to the read stands for a card without alerts. It has to be installed before the
    // render, because the screen reads as it opens.
    server.use(...testRouteHandlers([{ method: 'get', path: SUBSCRIPTIONS, status: 204 }]));
    const rendered = renderStack({
      routes: ROUTES,
      components: { [R.ALERTS_DETAIL_SCREEN]: AlertsDetailScreen },
      stack: [{ name: R.SETTINGS }, { name: R.ALERTS_DETAIL_SCREEN }],
    });
    // The empty answer has been applied once the read has come back and the loading ended.
    await waitFor(() => expect(reads).toBeGreaterThan(0));
    await screen.findByTestId(IDS.ENROLLEMENT_SWITCH);
    await waitForLoadingToEnd();
    // The number fields are drawn once the switch is on, so this needs its own act before the
    // typing. The confirmation field has no test id and is found by its label.
    await act(async () => {
      fireEvent(screen.getByTestId(IDS.ENROLLEMENT_SWITCH), 'valueChange', true);
    });
    await act(async () => {
      fireEvent.changeText(screen.getByTestId(IDS.PHONE_NUMBER_INPUT), '(555) 123-4567');
      fireEvent.changeText(screen.getByLabelText(CONFIRM_LABEL), confirmation);
    });
    return rendered;
  };
  // A function, so that each use finds the button again and reads the props of the latest render.
  const next = () => screen.getByRole('button', { name: 'Next' });

  /** What the consent screen hands back. */
  const returnWith = async (
    navigation: Awaited<ReturnType<typeof typeBothNumbers>>['navigation'],
    enrollmentResult: string,
  ) => {
    await act(async () => {
      // With `pop` the navigation returns to the alerts screen already in the stack and gives it
      // the new params. Without it a second, empty copy could open on top, and the typed numbers
      // would seem lost.
      navigation.current?.dispatch(
        CommonActions.navigate({
          name: R.ALERTS_DETAIL_SCREEN,
          params: { enrollmentResult },
          pop: true,
        }),
      );
    });
    await settle();
  };

  it('Next waits for matching numbers and opens the terms with the typed values', async () => {
    // The last digit differs, 4566 against 4567, so Next has to stay disabled until the
    // confirmation is corrected.
    await typeBothNumbers('(555) 123-4566');
    expect(next().props.accessibilityState?.disabled).toBe(true);

    await act(async () => {
      fireEvent.changeText(screen.getByLabelText(CONFIRM_LABEL), '(555) 123-4567');
    });
    await act(async () => {
      fireEvent.press(next());
    });
    await settle();
    expect(shownParams(R.ALERTS_CONSENT_SCREEN)).toMatchObject({
      isEnrolled: false,
      values: { phoneNumber: '(555) 123-4567', confirmPhoneNumber: '(555) 123-4567' },
    });
  });

  it('keeps the explanation in its place while a number is typed, so Next does not move', async () => {
    await typeBothNumbers();
    const explanation = /sends declined transaction alerts automatically/;
    await act(async () => {
      fireEvent(screen.getByLabelText(CONFIRM_LABEL), 'focus');
    });
    // Out of sight and out of the accessibility tree, yet still taking its room.
    expect(screen.queryByText(explanation)).toBeNull();
    // The default queries skip hidden elements, so the text has to be asked for with
    // includeHiddenElements. Opacity 0 shows that it is invisible but still takes part in the
    // layout.
    const kept = screen.getByText(explanation, { includeHiddenElements: true });
    expect(StyleSheet.flatten(kept.props.style)).toMatchObject({ opacity: 0 });

    await act(async () => {
      fireEvent(screen.getByLabelText(CONFIRM_LABEL), 'blur');
    });
    expect(screen.getByText(explanation)).toBeTruthy();
  });

  it('a refused number is marked and keeps what was typed', async () => {
    const { navigation } = await typeBothNumbers();
    await act(async () => {
      fireEvent.press(next());
    });
    await settle();
    await returnWith(navigation, 'ERROR');

    expect(screen.getByTestId(IDS.PHONE_NUMBER_INVALID_TEXT)).toHaveTextContent(
      'Invalid phone number',
    );
    expect(screen.getByTestId(IDS.PHONE_NUMBER_INPUT).props.value).toBe('(555) 123-4567');
    // A refusal does not block Next, so the user can try again without typing the number anew.
    expect(next().props.accessibilityState?.disabled).toBe(false);
  });

  it('a success opens the alerts in edit mode with the pending card as information', async () => {
    const { navigation } = await typeBothNumbers();
    await act(async () => {
      fireEvent.press(next());
    });
    await settle();
    // The new enrolment, whose opt-in the server no longer reports as pending.
    server.use(
      ...testRouteHandlers([
        {
          method: 'get',
          path: SUBSCRIPTIONS,
          body: alertSubscriptions.map(record => ({ ...record, phoneNumber: '5551234567' })),
        },
      ]),
    );
    // The new answer has to be installed before this return, where it takes precedence over the
    // 204 from typeBothNumbers.
    await returnWith(navigation, 'SUCCESS');
    await waitForLoadingToEnd();

    await waitFor(() =>
      expect(screen.getByTestId(IDS.PHONE_NUMBER_TEXT)).toHaveTextContent('(555) 123-4567'),
    );
    expect(screen.getByTestId(IDS.ALERTS_SAVE_BUTTON)).toBeTruthy();
    expect(screen.queryByTestId(IDS.ALERTS_EDIT_BUTTON)).toBeNull();
    // The card around the text is the information kind.
    let card = screen.getByText(PENDING).parent;
    // Climbs from the text to the nearest ancestor with a background colour, which is the card.
    // Should none have one, the loop ends on null and the test fails.
    while (card && !StyleSheet.flatten(card.props.style)?.backgroundColor) card = card.parent;
    expect(StyleSheet.flatten(card?.props.style).backgroundColor).toBe(colors.light_gray);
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
    // Switching off posts to the same path as a number change. The missing phoneNumber is what
    // sets the two apart, so an empty or old number must not be sent along.
    expect(posts[0].body).not.toHaveProperty('phoneNumber');
  });
});
