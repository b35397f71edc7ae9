/*
 * Renders the delivery-method screen inside a navigation stack and checks three things: what its
 * rows show, which body the code request carries and which route ends up on top. The served
 * answers are registered before rendering, because the options query starts by itself once the
 * session id has been read from storage. From there a test presses controls as a user would and
 * waits for the outcome, since requests and navigation are asynchronous. The last two groups go
 * through the status codes of the code request and of the options query.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { TEST_IDS } from '@/config/testIds';
import { server } from '@/mock/node';
import {
  lastAlert,
  pressAlertButton,
  renderStack,
  routeTestId as probeId,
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
import { MFAOptionsSelectScreen } from '..';

const IDS = TEST_IDS.MFA;
const RADIO = TEST_IDS.RADIO_BUTTON_SELECT;
/**
 * Compared as a whole string, so the curly apostrophe and the two spaces after the full stop must
 * stay as they are.
 */
const RETRY_TITLE = 'We’re sorry, something went wrong.  Please try again.';

/**
 * A handler added through server.use is tried before the default ones for the same path. The
 * status is 200 unless a test of a failed query passes another.
 */
const serveOptions = (body: object, status = 200) =>
  server.use(http.post('*/Enrollment/MFAOptions', () => HttpResponse.json(body, { status })));

/**
 * The null numbers are dropped by phoneKeysOf, so the text list and the call list get one entry
 * each, both for the cell number.
 */
const CELL_AND_EMAIL = {
  cellPhoneNumber: '5555550123',
  homePhoneNumber: null,
  workPhoneNumber: null,
  otherPhoneNumber: null,
  emailAddress: 'jordan@example.com',
};

/**
 * The two routes below let a test tell a reset from a screen left alone: a reset drops
 * Credentials, while an untouched stack still has all three names.
 */
const showScreen = () =>
  renderStack({
    routes: VERIFICATION_ROUTES,
    appContext: false,
    stack: [{ name: 'Login' }, { name: 'Credentials' }, { name: 'MFAOptionsSelect' }],
    components: { MFAOptionsSelect: MFAOptionsSelectScreen },
  });

/**
 * Returns the texts in render order: text message at 0, phone call at 1, e-mail last. It throws
 * while no row is shown, which makes it usable inside waitFor.
 */
const subtitles = () => screen.getAllByTestId(RADIO.SUBTITLE).map(node => node.props.children);
const requestButton = () => screen.getByTestId(IDS.SEND_MFA_BUTTON);
const pressRequest = () => fireEvent.press(requestButton());

const alerts = spyOnAlertsEachTest(prepareStorage);

describe('the delivery options', () => {
  it('lists the cell number for both methods and the masked e-mail, starting with text message', async () => {
    serveOptions(CELL_AND_EMAIL);
    const sent = servePostQueue('/Enrollment/MFARequestCode', [{ status: 204 }]);
    showScreen();

    // Both lists are built from the same phone keys, so the cell number appears twice. Its mask
    // keeps the last four digits, and the address keeps the first and last letter before the @:
    // jordan becomes j••••n.
    await waitFor(() =>
      expect(subtitles()).toEqual([
        'Send code to (•••) •••-0123',
        'Send code to (•••) •••-0123',
        'j••••n@example.com',
      ]),
    );
    expect(screen.getByRole('radio', { name: 'Text Message' })).toBeChecked();
    expect(screen.getByTestId(IDS.ALERT)).toHaveTextContent(/^By submitting/);

    pressRequest();
    // No radio was pressed: formatMfaOptions starts on Text with the first entry, and the text
    // table gives cellPhoneNumber the id 4.
    await waitFor(() => expect(sent).toEqual([{ sessionId: SESSION_ID, deliveryMethod: 4 }]));
    // The 204 opens the code screen after a 300 ms timer, so the route has to be waited for.
    await waitFor(() => expect(screen.getByTestId(probeId('MFACodeScreen'))).toBeTruthy());
  });

  it('without any number or address disables both rows and the request, pointing to assistance', async () => {
    serveOptions({ ...CELL_AND_EMAIL, cellPhoneNumber: null, emailAddress: '' });
    showScreen();

    // With no phone key and no address left, both lists are empty and the starting method is None.
    await waitFor(() =>
      expect(subtitles()).toEqual(['No phone numbers available', 'No phone numbers available']),
    );
    expect(screen.queryByText('Email')).toBeNull();
    expect(screen.queryByTestId(RADIO.DROP_DOWN_BUTTON)).toBeNull();
    expect(screen.getByTestId(IDS.ALERT)).toHaveTextContent(/^Tap Need assistance\?/);
    expect(requestButton()).toBeDisabled();
  });

  // In the first row Email is already the starting method, so the press confirms it. In the second
  // the screen starts on Text, id 4, and the press must change that to 0. Zero is a real id here,
  // so a fallback that treated it as missing would fail this row.
  it.each([
    ['e-mail only', { emailAddress: 'jo@example.com' }, 'Email', 8],
    ['the call method', { cellPhoneNumber: '5555550123' }, 'Phone Call', 0],
  ])('with %s the request carries the chosen method', async (_, answer, radio, id) => {
    serveOptions(answer);
    const sent = servePostQueue('/Enrollment/MFARequestCode', [{ status: 204 }]);
    showScreen();
    await waitFor(() => expect(requestButton()).toBeEnabled());

    fireEvent.press(screen.getByRole('radio', { name: radio }));
    pressRequest();

    await waitFor(() => expect(sent).toEqual([{ sessionId: SESSION_ID, deliveryMethod: id }]));
  });

  it('a choice in the call list changes only that row; the text message keeps its number', async () => {
    // Overriding keys keeps their place in the spread object, so the list runs cell 0, home 1,
    // work 2. Those positions end the test ids pressed below.
    serveOptions({
      ...CELL_AND_EMAIL,
      homePhoneNumber: '5555550188',
      workPhoneNumber: '5555550199',
    });
    const sent = servePostQueue('/Enrollment/MFARequestCode', [{ status: 204 }]);
    showScreen();
    await waitFor(() => expect(subtitles()[1]).toBe('Send code to (•••) •••-0123'));

    // Each row's chevron is its own control, named apart from the row's radio.
    const openCallList = () =>
      fireEvent.press(screen.getByRole('button', { name: 'Choose a phone number for Phone Call' }));
    openCallList();
    fireEvent.press(screen.getByTestId(`${RADIO.DROP_DOWN_ITEM_BUTTON}_workPhoneNumber_2`));
    // Choosing a number closes the list, so it has to be opened again. The second choice also
    // shows that the mark on the work number is taken away.
    openCallList();
    fireEvent.press(screen.getByTestId(`${RADIO.DROP_DOWN_ITEM_BUTTON}_homePhoneNumber_1`));
    expect(screen.queryByTestId(RADIO.DROP_DOWN)).toBeNull();

    expect(subtitles().slice(0, 2)).toEqual([
      'Send code to (•••) •••-0123',
      'Send code to (•••) •••-0188',
    ]);
    openCallList();
    const checked = within(screen.getByTestId(RADIO.DROP_DOWN))
      .getAllByRole('radio')
      .map(line => line.props.accessibilityState.checked);
    expect(checked).toEqual([false, true, false]);

    pressRequest();
    // The call row now shows the home number, whose call id is 1, but the radio still stands on
    // Text, so the cell number's text id 4 goes out.
    await waitFor(() => expect(sent).toEqual([{ sessionId: SESSION_ID, deliveryMethod: 4 }]));
  });

  it('"Need assistance?" then "Call Customer Service" opens the customer-service screen, sending nothing', async () => {
    serveOptions(CELL_AND_EMAIL);
    const sent = servePostQueue('/Enrollment/MFARequestCode', [{ status: 204 }]);
    showScreen();
    // The customer-service id is -1 until the options have arrived, so pressing earlier would hand
    // on the wrong deliveryMethodId.
    await waitFor(() => expect(subtitles()).toHaveLength(3));

    fireEvent.press(screen.getByTestId(IDS.NEED_ASSISTANCE_BUTTON));
    fireEvent.press(screen.getByRole('button', { name: 'Call Customer Service' }));

    await waitFor(() =>
      expect(probeParams('MFACustomerServiceCodeScreen')).toEqual({
        deliveryMethodId: 9,
        sessionId: SESSION_ID,
      }),
    );
    expect(sent).toEqual([]);
  });

  it('Cancel asks first; Confirm returns to the login screen', async () => {
    serveOptions(CELL_AND_EMAIL);
    const { navigation } = showScreen();
    // Pressed without waiting for the options, as leaving does not depend on them.
    fireEvent.press(screen.getByTestId(IDS.CANCEL));

    expect(lastAlert(alerts()).title).toBe('Exit Enrollment');
    await pressAlertButton(alerts(), 'Confirm');
    expect(stackRoutes(navigation)).toEqual(['Login']);
  });
});

describe('answers of the code request', () => {
  // Waits until the request button can be pressed, then hands back the render result for tests
  // that read the stack.
  const showWithOptions = async () => {
    serveOptions(CELL_AND_EMAIL);
    const result = showScreen();
    await waitFor(() => expect(requestButton()).toBeEnabled());
    return result;
  };

  it('500 twice opens the retry dialog both times; Retry sends the same request', async () => {
    // The single queued answer has to serve both the first request and the retry.
    const sent = servePostQueue('/Enrollment/MFARequestCode', [{ status: 500 }]);
    await showWithOptions();

    pressRequest();
    await waitFor(() => expect(alerts()).toHaveBeenCalledTimes(1));
    expect(lastAlert(alerts()).title).toBe(RETRY_TITLE);

    await pressAlertButton(alerts(), 'Retry');
    await waitFor(() => expect(alerts()).toHaveBeenCalledTimes(2));
    expect(sent).toEqual([
      { sessionId: SESSION_ID, deliveryMethod: 4 },
      { sessionId: SESSION_ID, deliveryMethod: 4 },
    ]);
  });

  it('503 opens the Maintenance screen', async () => {
    servePostQueue('/Enrollment/MFARequestCode', [{ status: 503 }]);
    await showWithOptions();
    pressRequest();
    await waitFor(() => expect(screen.getByTestId(probeId('Maintenance'))).toBeTruthy());
  });

  it('422 with InvalidSession resets the stack to Login with the identity step above it, carrying the messages', async () => {
    servePostQueue('/Enrollment/MFARequestCode', [
      { status: 422, body: { errors: { InvalidSession: ['Your session has expired.'] } } },
    ]);
    const { navigation } = await showWithOptions();
    pressRequest();

    // Credentials and the screen itself are gone, so going back from the identity step leads to
    // Login.
    await waitFor(() => expect(stackRoutes(navigation)).toEqual(['Login', 'Enrollment']));
    expect(probeParams('Enrollment')).toEqual({ error: ['Your session has expired.'] });
  });

  // Both answers reach the screen's own outcome handler, yet neither may move it: the 422 names a
  // different error, and 409 matches none of the handler's branches.
  it.each([
    [
      '422 without InvalidSession',
      { status: 422, body: { errors: { InvalidMfaTooManyAttempts: ['x'] } } },
    ],
    ['409', { status: 409 }],
  ])('%s leaves the screen as it is', async (_, answer) => {
    const sent = servePostQueue('/Enrollment/MFARequestCode', [answer]);
    const { navigation } = await showWithOptions();
    pressRequest();

    await waitFor(() => expect(sent).toHaveLength(1));
    await waitFor(() => expect(requestButton()).toBeEnabled());
    // Waits longer than the 300 ms delay before the code screen, so a navigation scheduled by
    // mistake would have happened before the checks.
    await act(() => new Promise(resolve => setTimeout(resolve, 350)));
    expect(alerts()).not.toHaveBeenCalled();
    expect(stackRoutes(navigation)).toEqual(['Login', 'Credentials', 'MFAOptionsSelect']);
  });
});

describe('a failed options query', () => {
  // After the title come the status, whether the retry dialog is expected and whether Maintenance
  // is.
  it.each([
    ['500 opens the retry dialog', 500, true, false],
    ['400 opens the Maintenance screen', 400, false, true],
  ])('%s', async (_, status, dialog, maintenance) => {
    serveOptions({}, status);
    showScreen();

    if (dialog) {
      await waitFor(() => expect(lastAlert(alerts()).title).toBe(RETRY_TITLE));
    }
    if (maintenance) {
      await waitFor(() => expect(screen.getByTestId(probeId('Maintenance'))).toBeTruthy());
      expect(alerts()).not.toHaveBeenCalled();
    }
  });

  it('without an answer shows nothing', async () => {
    // A network error carries no status, which is what sets it apart from the cases above.
    server.use(http.post('*/Enrollment/MFAOptions', () => HttpResponse.error()));
    showScreen();
    // Something that must not happen cannot be waited for, so a fixed pause gives the failed query
    // time to settle.
    await act(() => new Promise(resolve => setTimeout(resolve, 100)));
    expect(alerts()).not.toHaveBeenCalled();
    expect(screen.queryByTestId(probeId('Maintenance'))).toBeNull();
  });
});
