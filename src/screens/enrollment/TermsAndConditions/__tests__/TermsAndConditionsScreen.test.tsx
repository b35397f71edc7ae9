/*
 * Follows the acceptance of the terms from the button to the success screen: the request returns a
 * one-time code, the code is stored, exchanged for tokens through the mocked authorize call and
 * removed again. Other tests stop that path at different points, by the status of the request or
 * by a failing exchange, and check what is left in storage and on the stack. Storage and mocks are
 * shared, so they are reset before each test. The last group covers the page itself, in enrolment
 * and in the settings menu.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Platform } from 'react-native';
import { authorize } from 'react-native-app-auth';
import { tokenStorage } from '@/api/auth';
import { TEST_IDS } from '@/config/testIds';
import { disclosurePage, enrollmentPage } from '@/mock/data';
import { server } from '@/mock/node';
import { monitoringAgent } from '@/platform/monitoring';
import { secureStorage } from '@/platform/secureStorage';
import { shareLayer } from '@/platform/share';
import type { SuccessScreenParams } from '@/navigation/types';
import {
  lastAlert,
  pressAlertButton,
  renderStack,
  routeTestId as probeId,
  serveDiscovery,
  servePostQueue,
  shownParams as probeParams,
  spyOnAlertsEachTest,
  stackRoutes,
} from '@/testing/renderWithProviders';
import {
  SESSION_ID,
  VERIFICATION_ROUTES,
  prepareStorage,
} from '@/screens/enrollment/__fixtures__/verification';
import { oneTimeAccessStorage, termsAndConditionsBase64Pdf, TermsAndConditionsScreen } from '..';

const IDS = TEST_IDS.TERMS_AND_CONDITIONS;
const RETRY_TITLE = 'We’re sorry, something went wrong.  Please try again.';
const OTAC = 'OTAC-2B7D';
/**
 * The first test compares the stored JSON text, so the order of these keys matters as well as
 * their values.
 */
const TOKENS = {
  accessToken: 'a.b.c',
  refreshToken: 'r',
  idToken: 'i',
  accessTokenExpirationDate: '',
};
/**
 * The cast changes just the type; the test setup must already have replaced authorize with a mock.
 */
const authorizeMock = authorize as jest.Mock;

/**
 * Shows the enrolment step unless a test passes isSettingsMenu as true. The routes below it show
 * how far Back, Decline or a reset goes.
 */
const showScreen = (params: object = { isSettingsMenu: false }) =>
  renderStack({
    routes: VERIFICATION_ROUTES,
    appContext: false,
    stack: [{ name: 'Login' }, { name: 'MFACodeScreen' }, { name: 'TermsAndConditions', params }],
    components: { TermsAndConditions: TermsAndConditionsScreen },
  });

/**
 * The button is missing while the page loads, so getByTestId throws at first and waitFor tries
 * again until it is there and enabled.
 */
const accept = async () => {
  await waitFor(() => expect(screen.getByTestId(IDS.AGREE_BUTTON)).toBeEnabled());
  fireEvent.press(screen.getByTestId(IDS.AGREE_BUTTON));
};

/**
 * Reads the params from the navigation state, because they include the onDonePress function, which
 * a test calls. Use it once the success screen is the current route.
 */
const successParams = (navigation: ReturnType<typeof showScreen>['navigation']) =>
  navigation.current?.getCurrentRoute()?.params as SuccessScreenParams;

const alerts = spyOnAlertsEachTest(prepareStorage);

beforeEach(async () => {
  // Clears recorded calls but keeps implementations, so the rejection set by the failed-exchange
  // test would live on without the resolved value set again below.
  jest.clearAllMocks();
  // Left-over tokens or codes would break the tests that expect both storages to be undefined.
  await tokenStorage().remove();
  await oneTimeAccessStorage().remove();
  serveDiscovery();
  authorizeMock.mockResolvedValue(TOKENS);
});

describe('accepting the terms', () => {
  it('stores an empty token set, then the code, exchanges it and shows the success screen', async () => {
    // The spy still calls the real method, so values are stored while their order is recorded.
    const writes = jest.spyOn(secureStorage, 'setItem');
    const sent = servePostQueue('/Enrollment/AcceptTerms', [{ status: 200, body: { otac: OTAC } }]);
    const { navigation } = showScreen();
    await accept();

    await waitFor(() => expect(screen.getByTestId(probeId('Success'))).toBeTruthy());
    expect(sent).toEqual([{ sessionId: SESSION_ID, acceptedTerms: true }]);
    // Order is the point here: the empty set comes before the code, and real tokens follow after
    // the exchange. Just key and value are compared, so further arguments would not matter.
    expect(writes.mock.calls.map(([key, value]) => [key, value])).toEqual([
      ['TokenStorage', '{}'],
      ['OneTimeAccessToken', JSON.stringify({ otac: OTAC })],
      ['TokenStorage', JSON.stringify(TOKENS)],
    ]);
    // The one-time code travels as acr_values, and objectContaining leaves the rest of the
    // configuration open.
    expect(authorizeMock).toHaveBeenCalledWith(
      expect.objectContaining({
        issuer: 'https://id.test.local',
        scopes: ['openid', 'offline_access'],
        additionalParameters: { acr_values: OTAC },
      }),
    );
    // The one-time code does not outlive the exchange, nor the enrolment session its end.
    expect(await oneTimeAccessStorage().get()).toBeUndefined();
    expect(await AsyncStorage.getItem('ENROLLMENT_SESSION_ID')).toBeNull();

    const params = successParams(navigation);
    expect(params).toMatchObject({
      showIcon: true,
      title: 'Success!',
      heading: 'Welcome To LUMERIC Tolvenix',
      body: 'You have successfully enrolled in LUMERIC Online! You can now log in.',
    });
    expect(params.doneButtonText).toBeUndefined();
    // Called by hand, since a probe stands in for the success screen. Navigating changes state,
    // hence the act.
    act(() => params.onDonePress?.());
    expect(stackRoutes(navigation)?.at(-1)).toBe('CreatePasscode');
    writes.mockRestore();
  });

  it('without a confirmation text of its own the success body is the built-in text, tags removed', async () => {
    // Keeps the rest of the page but serves a configuration with nothing except an Id, so there is
    // no confirmation text to show.
    server.use(
      http.get('*/Cms/Enrollmentpage', () =>
        HttpResponse.json({ ...enrollmentPage, EnrollmentPageConfiguration: { Id: 1 } }),
      ),
    );
    servePostQueue('/Enrollment/AcceptTerms', [{ status: 200, body: { otac: OTAC } }]);
    const { navigation } = showScreen();
    await accept();

    await waitFor(() => expect(screen.getByTestId(probeId('Success'))).toBeTruthy());
    // Its second sentence differs from the served text in the test above, so the two sources
    // cannot be mistaken for each other.
    expect(successParams(navigation).body).toBe(
      'You have successfully enrolled in LUMERIC Online! Please click Continue to access your account.',
    );
  });

  it('202 opens the request-received screen and stores nothing', async () => {
    servePostQueue('/Enrollment/AcceptTerms', [{ status: 202 }]);
    showScreen();
    await accept();

    await waitFor(() => expect(screen.getByTestId(probeId('Enrollment202Error'))).toBeTruthy());
    // Undefined rather than {} shows that even the empty token set, the first write after a 200,
    // was skipped.
    expect(await tokenStorage().get()).toBeUndefined();
    expect(await oneTimeAccessStorage().get()).toBeUndefined();
  });

  it.each([
    ['its detail', { detail: 'Terms already accepted.' }, 'Terms already accepted.'],
    ['the oops text without one', {}, 'Oops! Something went wrong. Please try again'],
  ])('422 shows %s in the warning card', async (_, body, text) => {
    servePostQueue('/Enrollment/AcceptTerms', [{ status: 422, body }]);
    showScreen();
    await accept();
    await waitFor(() => expect(screen.getByText(text)).toBeTruthy());
    // A refused request must leave Accept usable, so the user can try again.
    expect(screen.getByTestId(IDS.AGREE_BUTTON)).toBeEnabled();
  });

  it('422 with InvalidSession resets to Login with the identity step above it', async () => {
    servePostQueue('/Enrollment/AcceptTerms', [
      { status: 422, body: { errors: { InvalidSession: ['Session expired.'] } } },
    ]);
    const { navigation } = showScreen();
    await accept();
    await waitFor(() => expect(stackRoutes(navigation)).toEqual(['Login', 'Enrollment']));
    expect(probeParams('Enrollment')).toEqual({ error: ['Session expired.'] });
  });

  it('401, then a retry answered 200, goes on to the exchange and the success screen', async () => {
    // The answers are used in order: 401 for the first press, 200 for the retry.
    servePostQueue('/Enrollment/AcceptTerms', [
      { status: 401 },
      { status: 200, body: { otac: OTAC } },
    ]);
    showScreen();
    await accept();

    await waitFor(() => expect(lastAlert(alerts()).title).toBe(RETRY_TITLE));
    await pressAlertButton(alerts(), 'Retry');
    await waitFor(() => expect(screen.getByTestId(probeId('Success'))).toBeTruthy());
    // One call in total, so the 401 did not start an exchange.
    expect(authorizeMock).toHaveBeenCalledTimes(1);
  });

  it('404, then a retry answered 409, shows the page and its buttons again', async () => {
    servePostQueue('/Enrollment/AcceptTerms', [{ status: 404 }, { status: 409 }]);
    showScreen();
    await accept();

    await waitFor(() => expect(lastAlert(alerts()).title).toBe(RETRY_TITLE));
    // The page stays in its loading state while the dialog is open. The 409 to the retry then has
    // to end that state, or the buttons would not return.
    expect(screen.queryByTestId(IDS.AGREE_BUTTON)).toBeNull();
    await pressAlertButton(alerts(), 'Retry');
    await waitFor(() => expect(screen.getByTestId(IDS.AGREE_BUTTON)).toBeEnabled());
    expect(screen.getByTestId(IDS.TC_WEBVIEW)).toBeTruthy();
    // The 409 itself opens no second dialog.
    expect(alerts()).toHaveBeenCalledTimes(1);
  });
});

describe('a failed exchange', () => {
  let os: jest.ReplaceProperty<typeof Platform.OS>;
  beforeEach(() => {
    os = jest.replaceProperty(Platform, 'OS', 'android');
  });
  // Platform is shared by the tests of this module, so the replaced value must be put back.
  afterEach(() => os.restore());

  it('opens the retry dialog; Retry exchanges the same code again, Cancel returns to the login screen', async () => {
    const report = jest.spyOn(monitoringAgent, 'reportError');
    // The code is placed in the error message on purpose, so the check on the report below would
    // catch it being passed on.
    authorizeMock.mockRejectedValue(new Error(`User cancelled flow (acr_values=${OTAC})`));
    servePostQueue('/Enrollment/AcceptTerms', [{ status: 200, body: { otac: OTAC } }]);
    const { navigation } = showScreen();
    await accept();

    await waitFor(() => expect(lastAlert(alerts()).title).toBe(RETRY_TITLE));
    // The code is already gone from storage although the exchange failed, so the retry has to use
    // a copy held in memory.
    expect(await oneTimeAccessStorage().get()).toBeUndefined();
    // This is the empty set written before the exchange; a failure leaves it in place.
    expect(await tokenStorage().get()).toEqual({});
    expect(report).toHaveBeenCalledWith(expect.any(Error), 'CRITICAL');
    // Errors are turned into strings first, because JSON.stringify prints a plain Error as {} and
    // the check would then pass whatever the message held.
    expect(JSON.stringify(report.mock.calls.map(([error]) => String(error)))).not.toContain(OTAC);

    await pressAlertButton(alerts(), 'Retry');
    await waitFor(() => expect(alerts()).toHaveBeenCalledTimes(2));
    expect(authorizeMock).toHaveBeenCalledTimes(2);
    expect(authorizeMock.mock.calls[1][0].additionalParameters).toEqual({ acr_values: OTAC });

    await pressAlertButton(alerts(), 'Cancel');
    expect(stackRoutes(navigation)).toEqual(['Login']);
    report.mockRestore();
  });
});

describe('the page', () => {
  it('shows the terms in the template; Decline asks, and Confirm returns to the login screen', async () => {
    const { navigation } = showScreen();
    await waitFor(() => expect(screen.getByTestId(IDS.DISAGREE_BUTTON)).toBeTruthy());
    const view = screen.getByTestId(IDS.TC_WEBVIEW);
    const html: string = view.props.source.html;
    expect(html).toContain('<title>Terms and conditions</title>');
    expect(html).toContain(disclosurePage.TermsAndConditionsDisclosure.BodyText);
    // Together with the body text above, this shows that the terms took the placeholder's place in
    // the template.
    expect(html).not.toContain('{**TemplatePlaceholder**}');
    expect(view.props.javaScriptEnabled).toBe(false);

    fireEvent.press(screen.getByTestId(IDS.DISAGREE_BUTTON));
    expect(lastAlert(alerts()).title).toBe('Exit Enrollment');
    await pressAlertButton(alerts(), 'Confirm');
    expect(stackRoutes(navigation)).toEqual(['Login']);
  });

  it('a failed disclosure page leaves the heading alone', async () => {
    server.use(http.get('*/Cms/DisclosurePage', () => HttpResponse.error()));
    showScreen();
    await waitFor(() => expect(screen.getByTestId(IDS.TC_WEBVIEW)).toBeTruthy());
    const html: string = screen.getByTestId(IDS.TC_WEBVIEW).props.source.html;
    // The heading's closing tags run straight into the end of the body, so no terms and no error
    // text follow. The ampersand appears in its escaped form.
    expect(html).toMatch(/<h2>Terms &amp; Conditions<\/h2><\/div>\s*<\/body>/);
  });

  it('in the settings menu has Back and no Decline or Accept; Share hands over the PDF', async () => {
    // Resolves at once in place of the real share call, so the test can look at the arguments
    // alone.
    const share = jest.spyOn(shareLayer, 'sharePdfBase64').mockResolvedValue(undefined);
    const { navigation } = showScreen({ isSettingsMenu: true });
    await waitFor(() => expect(screen.getByTestId(IDS.TC_WEBVIEW)).toBeTruthy());
    expect(screen.queryByTestId(IDS.AGREE_BUTTON)).toBeNull();
    expect(screen.queryByTestId(IDS.DISAGREE_BUTTON)).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Share terms and conditions' }));
    await waitFor(() =>
      expect(share).toHaveBeenCalledWith(
        termsAndConditionsBase64Pdf,
        'LUMERIC Terms and Conditions',
      ),
    );
    expect(termsAndConditionsBase64Pdf.startsWith('JVBERi0xLjQ')).toBe(true);

    fireEvent.press(screen.getByTestId(TEST_IDS.NAV.HEADER.LEFT_BUTTON));
    // Back removes just this page, whereas a confirmed Decline leaves Login alone on the stack.
    expect(stackRoutes(navigation)).toEqual(['Login', 'MFACodeScreen']);
    share.mockRestore();
  });
});
