/*
 * Runs the consent screen in a stack above the alerts detail screen, with mocked server answers,
 * and checks the reading gate, both decisions, the reading-only form and the share link. Web view
 * messages are simulated, so a test that presses Accept or Decline first has to call pageRead().
 * Posts are recorded from the mock server's events to check what was sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { TEST_IDS } from '@/config/testIds';
import { iosSettings } from '@/mock/data/settings';
import { server } from '@/mock/node';
import { testRouteHandlers } from '@/mock/testRoutes';
import { ESettingsRoutes as R } from '@/navigation/routes';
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
import { AlertsConsentScreen } from '../AlertsConsentScreen';

const IDS = TEST_IDS.ALERTS_CONSENT;
const HANDLE = 'handle-1';
/**
 * Formatted as a user would see it; the Accept test expects the digits alone to be sent.
 */
const VALUES = { phoneNumber: '(555) 123-4567', confirmPhoneNumber: '(555) 123-4567' };

const alerts = spyOnAlertsEachTest();

/** Bodies of the posts that reached the server. */
let bodies: unknown[] = [];
/**
 * Reads a clone because a request body can be consumed only once and the mock handler may need it.
 * The parsing is asynchronous, so bodies fills a little after the request starts.
 */
const recordPost = ({ request }: { request: Request }) => {
  if (request.method === 'POST') {
    request
      .clone()
      .json()
      .then(body => bodies.push(body))
      .catch(() => undefined);
  }
};
// Starts each test with an empty record, so that posts from an earlier one are not counted.
beforeEach(() => {
  bodies = [];
  server.events.on('request:start', recordPost);
});
// Removal needs the same function reference that was registered; otherwise listeners would pile up
// and record a post twice.
afterEach(() => server.events.removeListener('request:start', recordPost));

/**
 * The detail screen lies below the consent screen, so closing has somewhere to return to and the
 * enrolment result has a receiver. The given params are spread last and can replace the default
 * handle.
 */
const open = async (params: object) => {
  const rendered = renderStack({
    routes: [R.ALERTS_DETAIL_SCREEN, R.ALERTS_CONSENT_SCREEN, R.MAINTENANCE],
    components: { [R.ALERTS_CONSENT_SCREEN]: AlertsConsentScreen },
    stack: [
      { name: R.ALERTS_DETAIL_SCREEN },
      { name: R.ALERTS_CONSENT_SCREEN, params: { accountHandle: HANDLE, ...params } },
    ],
  });
  // The web view is rendered only once the terms have arrived, so finding it proves that the page
  // has content.
  await screen.findByTestId(IDS.WEBVIEW);
  await waitForLoadingToEnd();
  return rendered;
};

const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

/** What the page's reading gate posts once its end is in view (on load when it needs no scroll). */
const pageRead = () =>
  act(async () => {
    fireEvent(screen.getByTestId(IDS.WEBVIEW), 'message', { nativeEvent: { data: 'scrollEnd' } });
  });

describe('first enrolment', () => {
  it('keeps Accept and Decline off until the page reports it was read, then keeps them on', async () => {
    await open({ isEnrolled: false, values: VALUES });
    expect([isDisabled(IDS.AGREE_BUTTON), isDisabled(IDS.DISAGREE_BUTTON)]).toEqual([true, true]);

    // A message other than the end-of-page one must leave the buttons off.
    await act(async () => {
      fireEvent(screen.getByTestId(IDS.WEBVIEW), 'message', { nativeEvent: { data: 'other' } });
    });
    expect(isDisabled(IDS.AGREE_BUTTON)).toBe(true);

    await pageRead();
    // The second report checks that the buttons are switched on and not toggled.
    await pageRead();
    expect([isDisabled(IDS.AGREE_BUTTON), isDisabled(IDS.DISAGREE_BUTTON)]).toEqual([false, false]);
  });

  // 200 and 204 both count as success; 400 is handed back as an error instead of leading to
  // maintenance.
  it.each([
    [200, 'SUCCESS'],
    [204, 'SUCCESS'],
    [400, 'ERROR'],
  ])('Accept answered %i hands "%s" back to the alerts screen', async (status, result) => {
    // Replaces the answer of the enrolment post before the screen can send it.
    server.use(
      ...testRouteHandlers([
        { method: 'post', path: '/ContextualMessaging/alerts/destination', status },
      ]),
    );
    await open({ isEnrolled: false, values: VALUES });
    await pageRead();
    await act(async () => {
      fireEvent.press(screen.getByTestId(IDS.AGREE_BUTTON));
    });
    await settle();

    // The result arrives as params of the screen below, after the post and the navigation have
    // both finished.
    await waitFor(() =>
      expect(shownParams(R.ALERTS_DETAIL_SCREEN)).toEqual({ enrollmentResult: result }),
    );
    // Exactly one post is expected, with '(555) 123-4567' reduced to '5551234567'.
    expect(bodies).toEqual([{ accountHandle: HANDLE, phoneNumber: '5551234567' }]);
  });

  it('Decline asks first, then runs the reset and closes', async () => {
    const onConsentDecline = jest.fn();
    const { navigation } = await open({ isEnrolled: false, values: VALUES, onConsentDecline });
    await pageRead();
    await act(async () => {
      fireEvent.press(screen.getByTestId(IDS.DISAGREE_BUTTON));
    });
    // The first press only opens the dialog; the reset waits for the dialog's own Decline button.
    expect(lastAlert(alerts()).title).toBe('Decline Consent');
    await pressAlertButton(alerts(), 'Decline');
    await settle();
    expect(onConsentDecline).toHaveBeenCalledTimes(1);
    // The consent screen must be gone from the stack, not merely covered by another one.
    expect(stackRoutes(navigation)).toEqual([R.ALERTS_DETAIL_SCREEN]);
  });

  it('the header Cancel closes without the reset', async () => {
    const onConsentDecline = jest.fn();
    const { navigation } = await open({ isEnrolled: false, values: VALUES, onConsentDecline });
    // No pageRead() comes first: Cancel in the header does not depend on the reading gate.
    await act(async () => {
      fireEvent.press(screen.getByText('Cancel'));
    });
    await settle();
    expect(onConsentDecline).not.toHaveBeenCalled();
    expect(stackRoutes(navigation)).toEqual([R.ALERTS_DETAIL_SCREEN]);
  });
});

describe('reading only', () => {
  it('shows the terms with Back and no decision bar', async () => {
    // No form values are passed, since the reading-only form sends no enrolment.
    const { navigation } = await open({ isEnrolled: true });
    expect(screen.queryByTestId(IDS.AGREE_BUTTON)).toBeNull();
    expect(screen.queryByTestId(IDS.DISAGREE_BUTTON)).toBeNull();

    await act(async () => {
      fireEvent.press(screen.getByText('Back'));
    });
    await settle();
    expect(stackRoutes(navigation)).toEqual([R.ALERTS_DETAIL_SCREEN]);
    expect(screen.getByTestId(routeTestId(R.ALERTS_DETAIL_SCREEN))).toBeTruthy();
  });
});

describe('sharing the terms', () => {
  const HTTPS = 'https://www-uat.lumeric-cards.test/home/alertstermsandconditions';

  // An undefined third value means that openURL must not be called at all.
  it.each([
    ['an https link is opened', HTTPS, HTTPS],
    ['a plain http link is not', 'http://www-uat.lumeric-cards.test/terms', undefined],
    ['a data address is not', 'data:text/html,<p>terms</p>', undefined],
    ['no link does nothing', '', undefined],
  ])('%s', async (_case, link, opened) => {
    // The link comes from the settings answer, so it is replaced before the screen opens and reads
    // it.
    server.use(
      ...testRouteHandlers([
        {
          method: 'get',
          path: '/settings/ios',
          body: { ...iosSettings, disclosures: { AlertsDisclosureUrl: link } },
        },
      ]),
    );
    // The stub records the calls and keeps the test from handing a link to the system.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await open({ isEnrolled: true });
    await settle();
    await act(async () => {
      fireEvent.press(screen.getByTestId(TEST_IDS.NAV.HEADER.RIGHT_BUTTON));
    });
    await settle();

    expect(openURL.mock.calls).toEqual(opened ? [[opened]] : []);
    // Restored so that the next row starts with a fresh record of calls.
    openURL.mockRestore();
  });
});
