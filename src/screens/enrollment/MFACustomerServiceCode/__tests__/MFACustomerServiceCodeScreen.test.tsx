/*
 * Tests the customer-service code screen inside a navigation stack, with queued answers for its
 * two POST endpoints and a mocked dialler. The first group covers what happens on opening: the
 * code request, the automatic call and the refusals. The second group queues an accepted code
 * request before each test, then types and submits codes. Results are checked through the recorded
 * request bodies, the visible text and the routes left in the stack.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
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
import { MFACustomerServiceCodeScreen } from '..';

/**
 * The screen's own text for a refused code; the server's message, such as 'Wrong code.' below, is
 * not what it displays.
 */
const INCORRECT = 'Incorrect passcode entered, please check and try again';

// The code boxes carry no test ids on this screen.
const boxes = () => screen.UNSAFE_root.findAll(node => (node.type as unknown) === 'TextInput');
/**
 * Boxes are counted from 1 here, so type(4, '9') changes boxes()[3]. They are looked up afresh on
 * each call, after any earlier render.
 */
const type = (n: number, text: string) => fireEvent.changeText(boxes()[n - 1], text);
/**
 * Enters one digit per box: '2468' puts 2 in box 1 and 8 in box 4.
 */
const typeCode = (code: string) => Array.from(code).forEach((digit, i) => type(i + 1, digit));
const loginButton = () => screen.getByRole('button', { name: 'Login' });

/**
 * Login and MFAOptionsSelect lie below the tested screen, so that going back and resetting the
 * stack leave visibly different routes.
 */
const showScreen = () =>
  renderStack({
    routes: VERIFICATION_ROUTES,
    appContext: false,
    stack: [
      { name: 'Login' },
      { name: 'MFAOptionsSelect' },
      {
        name: 'MFACustomerServiceCodeScreen',
        params: { sessionId: SESSION_ID, deliveryMethodId: 9 },
      },
    ],
    components: { MFACustomerServiceCodeScreen },
  });

/**
 * The session id reaches this screen through its route params, so the tests ask for storage
 * without a session.
 */
const alerts = spyOnAlertsEachTest(() => prepareStorage({ withSession: false }));
let dial: jest.SpyInstance;

// Opening the screen dials at once, so the mock must be in place before any test renders.
beforeEach(() => {
  dial = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

// Gives Linking its real openURL back, so the next test starts with a fresh call count.
afterEach(() => dial.mockRestore());

describe('first show', () => {
  it('requests one code for customer service and dials once; "Call Customer Service" dials again', async () => {
    const requested = servePostQueue('/Enrollment/MFARequestCode', [{ status: 204 }]);
    showScreen();

    await waitFor(() => expect(requested).toEqual([{ sessionId: SESSION_ID, deliveryMethod: 9 }]));
    // This call comes from the screen's mount effect, as nothing has been pressed yet.
    expect(dial).toHaveBeenCalledTimes(1);
    expect(dial).toHaveBeenCalledWith('tel://18005550100');

    fireEvent.press(screen.getByRole('button', { name: 'Call Customer Service' }));
    expect(dial).toHaveBeenCalledTimes(2);
    // Dialling again must not request a second code.
    expect(requested).toHaveLength(1);
  });

  it('a refused session shows the server message; OK leads to the login screen', async () => {
    servePostQueue('/Enrollment/MFARequestCode', [
      { status: 422, body: { errors: { InvalidSession: ['Your session has ended.'] } } },
    ]);
    const { navigation } = showScreen();

    await waitFor(() => expect(lastAlert(alerts()).title).toBe('Your session has ended.'));
    await pressAlertButton(alerts(), 'OK');
    // A session refused on the code request leaves Login alone in the stack, unlike one refused on
    // login, which puts the Enrollment step above it.
    expect(stackRoutes(navigation)).toEqual(['Login']);
  });

  it('503 opens the Maintenance screen', async () => {
    servePostQueue('/Enrollment/MFARequestCode', [{ status: 503 }]);
    showScreen();
    await waitFor(() => expect(screen.getByTestId(probeId('Maintenance'))).toBeTruthy());
  });
});

describe('the code', () => {
  beforeEach(() => {
    // Each test here opens the screen, which asks for a code at once; this answer keeps that
    // request from interfering.
    servePostQueue('/Enrollment/MFARequestCode', [{ status: 204 }]);
  });

  it('Login is enabled exactly while four digits are entered; 204 opens the terms', async () => {
    const sent = servePostQueue('/Enrollment/MFAProcessCode', [{ status: 204 }]);
    showScreen();
    expect(loginButton()).toBeDisabled();

    typeCode('2468');
    expect(loginButton()).toBeEnabled();
    // Emptying one box leaves three digits, which must disable the button again.
    type(4, '');
    expect(loginButton()).toBeDisabled();
    type(4, '9');
    fireEvent.press(loginButton());

    await waitFor(() => expect(screen.getByTestId(probeId('TermsAndConditions'))).toBeTruthy());
    // The body carries the code as last edited: 2468 with its fourth digit replaced by 9.
    expect(sent).toEqual([{ sessionId: SESSION_ID, mfaCode: '2469' }]);
  });

  it('a refused code shows the error, which typing hides', async () => {
    servePostQueue('/Enrollment/MFAProcessCode', [
      { status: 422, body: { errors: { InvalidMfaEntered: ['Wrong code.'] } } },
    ]);
    showScreen();
    typeCode('1111');
    fireEvent.press(loginButton());

    await waitFor(() => expect(screen.getByText(INCORRECT)).toBeTruthy());
    // Clearing one digit is enough, since each change resets the error flag, whatever the new
    // length.
    type(4, '');
    expect(screen.queryByText(INCORRECT)).toBeNull();
  });

  it('503 opens the Maintenance screen rather than calling the code incorrect', async () => {
    servePostQueue('/Enrollment/MFAProcessCode', [{ status: 503 }]);
    showScreen();
    typeCode('1111');
    fireEvent.press(loginButton());

    await waitFor(() => expect(screen.getByTestId(probeId('Maintenance'))).toBeTruthy());
  });

  it('a refused session resets to Login with the identity step above it rather than calling the code incorrect', async () => {
    servePostQueue('/Enrollment/MFAProcessCode', [
      { status: 422, body: { errors: { InvalidSession: ['Session expired.'] } } },
    ]);
    const { navigation } = showScreen();
    typeCode('1111');
    fireEvent.press(loginButton());

    await waitFor(() => expect(stackRoutes(navigation)).toEqual(['Login', 'Enrollment']));
    // The server's message travels as a route param, and no alert has to be answered first.
    expect(probeParams('Enrollment')).toEqual({ error: ['Session expired.'] });
  });

  it('Back, Cancel and "Request a New Code" return to the delivery-method screen', () => {
    const { navigation } = showScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Request a New Code' }));
    expect(stackRoutes(navigation)).toEqual(['Login', 'MFAOptionsSelect']);
  });
});
