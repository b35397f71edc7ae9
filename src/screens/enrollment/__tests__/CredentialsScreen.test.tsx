/*
 * Tests the credentials screen in a real navigation stack against queued HTTP answers. Each test
 * shows the screen, fills the fields by test id, submits, and then checks the recorded request
 * bodies, the visible messages or the route reached. Storage with a session id and an alert spy
 * are set up before each test, and the spy and the timers are restored after it. The answer queue
 * has to be in place before submitting, as the answers are consumed in turn.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { TEST_IDS } from '@/config/testIds';
import { CredentialsScreen } from '@/screens/enrollment/Credentials';
import {
  lastAlert,
  pressAlertButton,
  renderStack,
  routeTestId,
  servePostQueue,
  shownParams,
  spyOnAlerts,
  stackRoutes,
} from '@/testing/renderWithProviders';
import {
  ENROLLMENT_ROUTES,
  serveEnrollmentPage,
} from '@/screens/enrollment/__fixtures__/enrollment';

const IDS = TEST_IDS.CREDENTIAL;
const PATH = '/Enrollment/ValidateUsername';
/**
 * Passes the form's own checks as it stands, so a test changes just the field it is about.
 */
const VALUES = {
  username: 'jane2024',
  password: 'Secret12',
  confirmPassword: 'Secret12',
  email: 'jane@example.com',
};

const show = () => {
  serveEnrollmentPage();
  // Opens on the last entry, Credentials, with the other two routes below it to return to.
  return renderStack({
    routes: ENROLLMENT_ROUTES,
    appContext: false,
    components: { Credentials: CredentialsScreen },
    stack: [{ name: 'Login' }, { name: 'Enrollment' }, { name: 'Credentials' }],
  });
};

const fill = (values: Partial<typeof VALUES> = VALUES) => {
  const ids = {
    username: IDS.CREDENTIAL_DESIRED_USERNAME,
    password: IDS.CREDENTIAL_PASSWORD,
    confirmPassword: IDS.CREDENTIAL_CONFIRM_PASSWORD,
    email: IDS.CREDENTIAL_EMAIL_ADDRESS,
  };
  // Touches the given fields only; the others are never focused or blurred. The focus, change and
  // blur order imitates a user, since the form's hints depend on focus and on leaving a field.
  (Object.keys(values) as (keyof typeof VALUES)[]).forEach(name => {
    const field = screen.getByTestId(ids[name]);
    fireEvent(field, 'focus');
    fireEvent.changeText(field, values[name]);
    fireEvent(field, 'blur');
  });
};

const submit = async () => {
  // The async act lets state updates that follow the press settle before the test goes on.
  await act(async () => {
    fireEvent.press(screen.getByTestId(IDS.CREDENTIAL_SUBMIT_BUTTON));
  });
};

let alerts: ReturnType<typeof spyOnAlerts>;

beforeEach(async () => {
  // Clearing comes first, as it would otherwise wipe the session id too. The id is stored as JSON,
  // and the request is expected to carry it as plain text.
  await AsyncStorage.clear();
  await AsyncStorage.setItem('ENROLLMENT_SESSION_ID', JSON.stringify('session-1'));
  alerts = spyOnAlerts();
});

afterEach(() => {
  alerts.mockRestore();
  // One test installs fake timers. Left in place, they would keep the real 900 ms wait further
  // down from ending.
  jest.useRealTimers();
});

describe('the credentials form', () => {
  it('shows the username hint while focused, then the error hint once left with an error', () => {
    show();
    const field = screen.getByTestId(IDS.CREDENTIAL_DESIRED_USERNAME);
    fireEvent(field, 'focus');
    expect(screen.getByTestId(IDS.CREDENTIAL_DESIRED_USERNAME_HINT)).toBeTruthy();
    fireEvent.changeText(field, 'jane');
    fireEvent(field, 'blur');
    // Returned so that Jest waits for it; the error hint may appear some time after the blur.
    return waitFor(() => {
      expect(screen.getByTestId(`${IDS.CREDENTIAL_DESIRED_USERNAME_ERROR}_TEXT`)).toBeTruthy();
      expect(screen.queryByTestId(IDS.CREDENTIAL_DESIRED_USERNAME_HINT)).toBeNull();
    });
  });

  it('tells of a confirmation that differs and sends nothing', async () => {
    // An answer is queued although no request is expected, so that one sent by mistake would be
    // recorded and fail the length check.
    const bodies = servePostQueue(PATH, [{ status: 200 }]);
    show();
    fill({ ...VALUES, confirmPassword: 'Secret13' });
    await submit();
    expect(await screen.findByText('Passwords do not match.')).toBeTruthy();
    expect(bodies).toHaveLength(0);
  });

  it('refuses an e-mail address over 254 characters with its own message', async () => {
    const bodies = servePostQueue(PATH, [{ status: 200 }]);
    show();
    fill({ ...VALUES, email: `${'j'.repeat(243)}@example.com` });
    await submit();
    expect(await screen.findByTestId(IDS.CREDENTIAL_EMAIL_ERROR)).toHaveTextContent(
      'The email address can be at most 254 characters long.',
    );
    expect(bodies).toHaveLength(0);
  });

  it('shows the password error hint for a special character in place of the digit', async () => {
    show();
    fill({ password: 'Secret!!' });
    expect(await screen.findByTestId(`${IDS.CREDENTIAL_PASSWORD_ERROR}_TEXT_1`)).toBeTruthy();
  });
});

describe('answers of the credentials check', () => {
  it('sends the four values with the session id and moves on 800 ms after a success', async () => {
    const bodies = servePostQueue(PATH, [{ status: 200 }]);
    show();
    fill();
    // Installed after filling and before submitting, so the delay timer is created on the fake
    // clock. The three functions named stay real, which lets promise and network work continue.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    await submit();
    await waitFor(() => expect(bodies).toHaveLength(1));
    expect(bodies[0]).toEqual({ ...VALUES, sessionId: 'session-1' });
    await act(async () => {
      // Checks both sides of the boundary: at 799 ms the screen must not have moved, and 1 ms more
      // completes the 800.
      jest.advanceTimersByTime(799);
    });
    expect(screen.queryByTestId(routeTestId('MFAOptionsSelect'))).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(screen.getByTestId(routeTestId('MFAOptionsSelect'))).toBeTruthy();
  });

  it('shows the server field messages and the detail, cleared by the next submission', async () => {
    servePostQueue(PATH, [
      {
        status: 400,
        body: {
          errors: { Username: ['Bad username.'], Email: ['Bad e-mail.'] },
          detail: 'Check the fields.',
        },
      },
      { status: 422, body: { errors: { UsernameAlreadyUsed: ['Taken.', 'Try another.'] } } },
    ]);
    show();
    fill();
    await submit();
    expect(await screen.findByText('Bad username.')).toBeTruthy();
    expect(screen.getByText('Bad e-mail.')).toBeTruthy();
    expect(screen.getByTestId(IDS.CREDENTIAL_OTHER_ERROR)).toHaveTextContent('Check the fields.');
    // Submits the same values again and gets the second queued answer, whose two messages must
    // replace the field messages and the detail of the first.
    await submit();
    expect(await screen.findByText('Try another.')).toBeTruthy();
    expect(screen.getByText('Taken.')).toBeTruthy();
    expect(screen.queryByText('Bad username.')).toBeNull();
    expect(screen.queryByTestId(IDS.CREDENTIAL_OTHER_ERROR)).toBeNull();
  });

  it('returns to a fresh identity step with the message of a refused session', async () => {
    servePostQueue(PATH, [
      { status: 422, body: { errors: { InvalidSession: ['Session expired.'] } } },
    ]);
    const { navigation } = show();
    fill();
    await submit();
    expect(await screen.findByTestId(routeTestId('Enrollment'))).toBeTruthy();
    expect(shownParams('Enrollment')).toEqual({ error: ['Session expired.'] });
    expect(screen.queryByTestId(routeTestId('Credentials'))).toBeNull();
    // The new identity step has the sign-in screen below it to leave to.
    expect(stackRoutes(navigation)).toEqual(['Login', 'Enrollment']);
  });

  it.each([408, 502])(
    '%i opens the retry dialog, whose Retry sends the same values again',
    async status => {
      const bodies = servePostQueue(PATH, [{ status }, { status: 200 }]);
      show();
      fill();
      await submit();
      await waitFor(() =>
        expect(lastAlert(alerts).buttons.map(b => b.text)).toEqual(['Cancel', 'Retry']),
      );
      await pressAlertButton(alerts, 'Retry');
      // The longer timeout leaves room for the 800 ms delay that follows the successful second
      // answer.
      expect(
        await screen.findByTestId(routeTestId('MFAOptionsSelect'), {}, { timeout: 2000 }),
      ).toBeTruthy();
      // Comparing with the first body twice proves that exactly two requests were sent and that
      // they were equal.
      expect(bodies).toEqual([bodies[0], bodies[0]]);
    },
  );

  it.each([503, 409])('%i opens the Maintenance screen instead of moving on', async status => {
    servePostQueue(PATH, [{ status }]);
    show();
    fill();
    await submit();
    expect(await screen.findByTestId(routeTestId('Maintenance'))).toBeTruthy();
    // Waits 900 ms of real time, past the 800 ms delay, so a move that was wrongly scheduled would
    // have happened before the check.
    await act(async () => new Promise<void>(resolve => setTimeout(resolve, 900)));
    expect(screen.queryByTestId(routeTestId('MFAOptionsSelect'))).toBeNull();
  });
});

describe('leaving', () => {
  it('asks before leaving and Confirm returns to the sign-in screen', async () => {
    show();
    fireEvent.press(screen.getByTestId(IDS.CREDENTIAL_CANCEL_BUTTON));
    expect(lastAlert(alerts).title).toBe('Exit Enrollment');
    await pressAlertButton(alerts, 'Cancel');
    expect(screen.getByTestId(IDS.CREDENTIAL_SUBMIT_BUTTON)).toBeTruthy();
    // Answers the same recorded alert a second time; the leave button is not pressed again after
    // Cancel.
    await pressAlertButton(alerts, 'Confirm');
    expect(await screen.findByTestId(routeTestId('Login'))).toBeTruthy();
  });
});
