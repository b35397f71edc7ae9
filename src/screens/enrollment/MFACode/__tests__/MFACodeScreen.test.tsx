import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { TEST_IDS } from '@/config/testIds';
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
import { MFACodeScreen } from '..';

const IDS = TEST_IDS.MFA_CODE_SCREEN;
const RETRY_TITLE = 'We’re sorry, something went wrong.  Please try again.';

const box = (n: number) => screen.getByTestId(`${IDS.MFA_CODE_SECURITY_CODE}_${n}`);
const type = (n: number, text: string) => fireEvent.changeText(box(n), text);
const typeCode = (code: string) => Array.from(code).forEach((digit, i) => type(i + 1, digit));
const loginButton = () => screen.getByTestId(IDS.MFA_CODE_SEND_MFA_BUTTON);
const pressLogin = () => fireEvent.press(loginButton());

const showScreen = () =>
  renderStack({
    routes: VERIFICATION_ROUTES,
    appContext: false,
    stack: [{ name: 'Login' }, { name: 'MFAOptionsSelect' }, { name: 'MFACodeScreen' }],
    components: { MFACodeScreen },
  });

const alerts = spyOnAlertsEachTest(prepareStorage);

describe('entering the code', () => {
  it('submits the code as corrected, then opens the terms', async () => {
    const sent = servePostQueue('/Enrollment/MFAProcessCode', [{ status: 204 }]);
    showScreen();
    expect(loginButton()).toBeDisabled();

    typeCode('1234');
    expect(loginButton()).toBeEnabled();
    type(4, '');
    expect(loginButton()).toBeDisabled();
    type(4, '5');
    pressLogin();

    await waitFor(() => expect(screen.getByTestId(probeId('TermsAndConditions'))).toBeTruthy());
    expect(sent).toEqual([{ sessionId: SESSION_ID, mfaCode: '1235' }]);
    expect(probeParams('TermsAndConditions')).toEqual({});
  });

  it('a pasted text longer than a code disables Login, and a pasted code enables it', () => {
    showScreen();
    typeCode('1234');
    expect(loginButton()).toBeEnabled();
    type(1, '567890');
    expect(loginButton()).toBeDisabled();
    type(1, '');
    type(1, '5678');
    expect(loginButton()).toBeEnabled();
  });

  it('sends the digits the boxes show after a middle box is retyped', async () => {
    const sent = servePostQueue('/Enrollment/MFAProcessCode', [{ status: 204 }]);
    showScreen();

    typeCode('1234');
    type(2, '');
    type(2, '7');
    pressLogin();

    await waitFor(() => expect(sent).toEqual([{ sessionId: SESSION_ID, mfaCode: '1734' }]));
  });

  it('"Request a New Code" returns to the delivery-method screen', () => {
    const { navigation } = showScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Request a New Code' }));
    expect(stackRoutes(navigation)).toEqual(['Login', 'MFAOptionsSelect']);
  });
});

describe('answers of the code submission', () => {
  it('422 shows the first InvalidMfaEntered message, which stays while typing', async () => {
    servePostQueue('/Enrollment/MFAProcessCode', [
      {
        status: 422,
        body: {
          errors: {
            InvalidMfaEntered: ['The code entered is not valid.', 'second'],
            InvalidMfaTooManyAttempts: ['Too many attempts.'],
          },
        },
      },
    ]);
    showScreen();
    typeCode('1111');
    pressLogin();

    await waitFor(() => expect(screen.getByText('The code entered is not valid.')).toBeTruthy());
    type(4, '');
    expect(screen.getByText('The code entered is not valid.')).toBeTruthy();
    expect(alerts()).not.toHaveBeenCalled();
  });

  it('422 with InvalidSession resets to Login with the identity step above it', async () => {
    servePostQueue('/Enrollment/MFAProcessCode', [
      { status: 422, body: { errors: { InvalidSession: ['Session expired.'] } } },
    ]);
    const { navigation } = showScreen();
    const loginKey = navigation.current?.getRootState()?.routes[0]?.key;
    typeCode('1111');
    pressLogin();

    await waitFor(() => expect(stackRoutes(navigation)).toEqual(['Login', 'Enrollment']));
    expect(probeParams('Enrollment')).toEqual({ error: ['Session expired.'] });
    // The Login screen below is the one that was there, not a new one that would start over.
    expect(navigation.current?.getRootState()?.routes[0]?.key).toBe(loginKey);
  });

  it('401 opens the retry dialog, whose Retry sends the same code, and again on a second failure', async () => {
    const sent = servePostQueue('/Enrollment/MFAProcessCode', [
      { status: 401 },
      { status: 401 },
      { status: 204 },
    ]);
    showScreen();
    typeCode('4321');
    pressLogin();

    await waitFor(() => expect(lastAlert(alerts()).title).toBe(RETRY_TITLE));
    await pressAlertButton(alerts(), 'Retry');
    await waitFor(() => expect(alerts()).toHaveBeenCalledTimes(2));
    await pressAlertButton(alerts(), 'Retry');

    await waitFor(() => expect(screen.getByTestId(probeId('TermsAndConditions'))).toBeTruthy());
    expect(sent.map(body => (body as { mfaCode: string }).mfaCode)).toEqual([
      '4321',
      '4321',
      '4321',
    ]);
  });

  it('400 opens the Maintenance screen', async () => {
    servePostQueue('/Enrollment/MFAProcessCode', [{ status: 400 }]);
    showScreen();
    typeCode('1111');
    pressLogin();
    await waitFor(() => expect(screen.getByTestId(probeId('Maintenance'))).toBeTruthy());
  });

  it('Cancel asks first; Confirm returns to the login screen', async () => {
    const { navigation } = showScreen();
    fireEvent.press(screen.getByTestId(TEST_IDS.MFA.CANCEL));
    expect(lastAlert(alerts()).title).toBe('Exit Enrollment');
    await pressAlertButton(alerts(), 'Confirm');
    expect(stackRoutes(navigation)).toEqual(['Login']);
  });
});
