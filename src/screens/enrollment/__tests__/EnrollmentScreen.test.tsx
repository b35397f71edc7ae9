/*
 * Mounts the identity form above a Login route, drives it as a user would, and checks what it
 * posts, shows, stores and navigates to. A test queues the server's answers, calls `show`, then
 * usually submits through `fillAndSubmit` and reads the outcome from field props, recorded request
 * bodies, alerts or AsyncStorage. Answers have to be registered before the submission that uses
 * them. Storage and the alert spy are shared by all tests, so the hooks renew them around each
 * one. Much of the screen's work finishes asynchronously, which is why most expectations wait.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';
import { tokenStorage } from '@/api/auth/tokenStorage';
import { TEST_IDS } from '@/config/testIds';
import { server } from '@/mock/node';
import { colors } from '@/theme';
import { EnrollmentScreen } from '@/screens/enrollment/Enrollment';
import { resetToEnrollment } from '@/screens/enrollment/useEnrollmentSession';
import {
  lastAlert,
  pressAlertButton,
  renderStack,
  routeTestId,
  servePostQueue,
  spyOnAlerts,
} from '@/testing/renderWithProviders';
import {
  ENROLLMENT_ROUTES,
  serveEnrollmentPage,
} from '@/screens/enrollment/__fixtures__/enrollment';

const IDS = TEST_IDS.ENROLLMENT;
const PATH = '/Enrollment/ValidateIdentity';
/**
 * Expected when a 400 or 422 brings no message of its own. Other tests look for its absence to
 * prove that an answer was not treated as a mismatch.
 */
const NOT_MATCH =
  'The information entered does not match our records. Please verify your information and try again';

/**
 * Login lies under Enrollment so that leaving the form has a screen to land on. Without `params`
 * this is an ordinary opening; `{ error: [...] }` is the opening after a refused session.
 */
const show = (params?: object) => {
  serveEnrollmentPage();
  return renderStack({
    routes: ENROLLMENT_ROUTES,
    appContext: false,
    components: { Enrollment: EnrollmentScreen },
    stack: [{ name: 'Login' }, { name: 'Enrollment', params }],
  });
};

/** Types into the hidden field one key at a time, as a keyboard does. */
const typeSSN = (digits: string) => {
  for (const digit of digits) {
    // Looked up again for every key, because the value changes with each one and the next digit
    // has to be appended to the current text.
    const field = screen.getByTestId(IDS.SOCIAL_SECURITY_NUMBER);
    // The digit is added to the displayed text, which may be masked, so the form has to recover
    // the real digits itself instead of receiving them whole.
    fireEvent.changeText(field, `${field.props.value ?? ''}${digit}`);
  }
};

/**
 * Can be called repeatedly in one test. `ssn` is used only while that field is empty; `vn`
 * replaces the field's text every time.
 */
const fillAndSubmit = async (ssn = '123456789', vn = '4111111111111111') => {
  // A failed attempt keeps the typed number, and `typeSSN` appends, so typing again would put nine
  // more digits behind the first nine.
  if (!screen.getByTestId(IDS.SOCIAL_SECURITY_NUMBER).props.value) {
    typeSSN(ssn);
  }
  fireEvent.changeText(screen.getByTestId(IDS.VERIFICATION_NUMBER), vn);
  // The async `act` lets promise work started by the press settle inside React's batching. The
  // server's answer may still be outstanding afterwards, so callers wait for its effect.
  await act(async () => {
    fireEvent.press(screen.getByTestId(IDS.SUBMIT_BUTTON));
  });
};

/** Whether the field's underline is drawn in the error colour. */
const isDrawnInError = (id: string) => {
  // Climbs to the nearest host `View` around the input. Component wrappers are passed over because
  // their type is not the string 'View'.
  let area = screen.getByTestId(id).parent;
  while (area && String(area.type) !== 'View') {
    area = area.parent;
  }
  // Styles may be nested arrays, so they are flattened before the colour is compared. A field
  // without a surrounding `View` counts as not in error.
  return !!area?.findAll(
    node =>
      String(node.type) === 'View' &&
      StyleSheet.flatten(node.props.style)?.backgroundColor === colors.error_red,
  ).length;
};

/**
 * The id is stored as JSON. A missing entry is parsed from the text 'null', so "no session" reads
 * as `null`, not as a parse failure.
 */
const storedSessionId = async () =>
  JSON.parse((await AsyncStorage.getItem('ENROLLMENT_SESSION_ID')) ?? 'null');

let alerts: ReturnType<typeof spyOnAlerts>;

beforeEach(async () => {
  // An id left by the previous test would satisfy the waits for a stored string before the new
  // screen had written its own.
  await AsyncStorage.clear();
  alerts = spyOnAlerts();
});

afterEach(() => {
  alerts.mockRestore();
  // Done here and not in the test that fakes the clock, so that a failing expectation there cannot
  // leave later tests on fake timers.
  jest.useRealTimers();
});

describe('the identity form', () => {
  it('shows the step text with its first line break made a blank', async () => {
    show();
    await waitFor(() =>
      expect(screen.getByTestId(IDS.STEP_TEXT)).toHaveTextContent(
        'Let us find your account. Have your card ready.\nThanks.',
      ),
    );
  });

  it('sends nothing for an empty form and shows both messages', async () => {
    // `bodies` fills as posts arrive, so its length at the end tells whether validation held the
    // request back.
    const bodies = servePostQueue(PATH, [{ status: 200 }]);
    show();
    await act(async () => {
      fireEvent.press(screen.getByTestId(IDS.SUBMIT_BUTTON));
    });
    expect(await screen.findByTestId(IDS.SOCIAL_SECURITY_NUMBER_ERROR)).toBeTruthy();
    expect(screen.getByTestId(IDS.VERIFICATION_NUMBER_ERROR)).toBeTruthy();
    expect(bodies).toHaveLength(0);
  });

  it('reveals the Social Security digits only on request', async () => {
    show();
    typeSSN('123456789');
    expect(screen.getByTestId(IDS.SOCIAL_SECURITY_NUMBER).props.value).toBe('••• - •• - ••••');
    fireEvent.press(screen.getByTestId(`${IDS.SOCIAL_SECURITY_NUMBER}_RIGHT_ICON_BUTTON`));
    expect(screen.getByTestId(IDS.SOCIAL_SECURITY_NUMBER).props.value).toBe('123 - 45 - 6789');
  });

  it('hides the verification number without a password field or autofill', () => {
    show();
    fireEvent.changeText(screen.getByTestId(IDS.VERIFICATION_NUMBER), '4111111111111111');
    // Masking alone does not stop autofill: `textContentType` governs it on iOS,
    // `importantForAutofill` on Android, and `autoComplete` gives the general hint.
    expect(screen.getByTestId(IDS.VERIFICATION_NUMBER).props).toMatchObject({
      secureTextEntry: true,
      autoComplete: 'off',
      textContentType: 'none',
      importantForAutofill: 'no',
    });
    fireEvent.press(screen.getByTestId(`${IDS.VERIFICATION_NUMBER}_RIGHT_ICON_BUTTON`));
    expect(screen.getByTestId(IDS.VERIFICATION_NUMBER).props.secureTextEntry).toBe(false);
  });

  it('refuses characters other than letters and digits with their own message', async () => {
    const bodies = servePostQueue(PATH, [{ status: 200 }]);
    show();
    // Ten characters is an acceptable length, so only the quote and the angle brackets can cause
    // the refusal.
    await fillAndSubmit('123456789', '12345"><b>');
    expect(await screen.findByTestId(`${IDS.VERIFICATION_NUMBER_ERROR}_TEXT`)).toHaveTextContent(
      'The Credit Card or Reference Number can contain only letters and digits.',
    );
    expect(bodies).toHaveLength(0);
  });

  it('starts a new session on every opening and sends it with the nine digits', async () => {
    const bodies = servePostQueue(PATH, [{ status: 400, body: {} }]);
    show();
    // The id is written after mounting, so reading it straight away could yield `null` and spoil
    // the comparison with the posted `sessionId`.
    await waitFor(async () => expect(await storedSessionId()).toEqual(expect.any(String)));
    const first = await storedSessionId();
    await fillAndSubmit();
    await waitFor(() => expect(bodies).toHaveLength(1));
    // The field displays '123 - 45 - 6789', but the body must carry the bare digits together with
    // the id found in storage.
    expect(bodies[0]).toEqual({
      ssn: '123456789',
      verificationNumber: '4111111111111111',
      sessionId: first,
    });
    screen.unmount();
    show();
    await waitFor(async () => expect(await storedSessionId()).not.toBe(first));
  });
});

describe('answers of the identity check', () => {
  it('passes on a success: the stored tokens go and the credentials step opens 300 ms later', async () => {
    // Saved beforehand so that their removal can be observed; the cast allows a record with only
    // the two tokens.
    await tokenStorage().save({ accessToken: 'a', refreshToken: 'r' } as never);
    servePostQueue(PATH, [{ status: 200 }]);
    show();
    // Faked before the submission, so that the 300 ms pause is scheduled on the controlled clock.
    // The excluded functions stay real because promises and the mocked request depend on them.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    await fillAndSubmit();
    await waitFor(async () => expect(await tokenStorage().get()).toBeUndefined());
    expect(screen.queryByTestId(routeTestId('Credentials'))).toBeNull();
    // During the pause the form is still on display and keeps its number; clearing it belongs to
    // the move to the next step.
    expect(screen.getByTestId(IDS.VERIFICATION_NUMBER).props.value).toBe('4111111111111111');
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    expect(screen.getByTestId(routeTestId('Credentials'))).toBeTruthy();
    // The identity form left below the later steps no longer holds the numbers.
    const hidden = { includeHiddenElements: true };
    // The form is still mounted but covered by the credentials step, so the query must be told to
    // include hidden elements.
    expect(screen.getByTestId(IDS.VERIFICATION_NUMBER, hidden).props.value).toBe('');
    expect(screen.getByTestId(IDS.SOCIAL_SECURITY_NUMBER, hidden).props.value).toBe('');
  });

  // The third row carries two error keys: the message for an account already enrolled has to win
  // over the mismatch text 'x'. The empty body shows the fallback.
  it.each([
    [400, { errors: { RegistrationMismatch: ['No match found.'] } }, 'No match found.'],
    [400, {}, NOT_MATCH],
    [
      422,
      { errors: { AccountAlreadyEnrolled: ['Already enrolled.'], RegistrationMismatch: ['x'] } },
      'Already enrolled.',
    ],
    [422, { errors: { UnavailableAccount: ['Call 1-800-555-0100.'] } }, 'Call 1-800-555-0100.'],
  ])('%i %j shows %j and keeps the typed values', async (status, body, message) => {
    servePostQueue(PATH, [{ status, body }]);
    show();
    await fillAndSubmit();
    expect(await screen.findByText(message)).toBeTruthy();
    // The message belongs to the whole form, so no error row may appear under a field.
    expect(screen.queryByTestId(IDS.SOCIAL_SECURITY_NUMBER_ERROR)).toBeNull();
    expect(screen.getByTestId(IDS.VERIFICATION_NUMBER).props.value).toBe('4111111111111111');
  });

  // Both fields turn to the error colour because the server does not say which of them was wrong,
  // yet neither gets a text row of its own.
  it.each([
    ['a bare 422', { errors: {} }, NOT_MATCH],
    ['a 422 with only a mismatch', { errors: { RegistrationMismatch: ['No match.'] } }, 'No match.'],
  ])('%s shows its message and marks both fields without rows', async (_case, body, message) => {
    servePostQueue(PATH, [{ status: 422, body }]);
    show();
    await fillAndSubmit();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(isDrawnInError(IDS.SOCIAL_SECURITY_NUMBER)).toBe(true);
    expect(isDrawnInError(IDS.VERIFICATION_NUMBER)).toBe(true);
    expect(screen.queryByTestId(IDS.SOCIAL_SECURITY_NUMBER_ERROR)).toBeNull();
    expect(screen.queryByTestId(IDS.VERIFICATION_NUMBER_ERROR)).toBeNull();
  });

  it('stops after the third failed match and shows it again on a fourth', async () => {
    servePostQueue(PATH, [{ status: 400, body: {} }]);
    show();
    // Attempts one and two show only the mismatch text; the third also raises the 'Error' dialog.
    for (let attempt = 0; attempt < 3; attempt += 1) {
      await fillAndSubmit();
      await waitFor(() => expect(screen.getByText(NOT_MATCH)).toBeTruthy());
    }
    await waitFor(() => expect(lastAlert(alerts).title).toBe('Error'));
    // On Android this keeps the dialog from being dismissed by a tap outside it, so the user has
    // to answer with its button.
    expect(lastAlert(alerts).options).toEqual({ cancelable: false });
    await fillAndSubmit();
    // Counted by title, the first argument of each alert call: one dialog from the third attempt
    // and one from the fourth.
    await waitFor(() =>
      expect(alerts.mock.calls.filter(call => call[0] === 'Error')).toHaveLength(2),
    );
    await pressAlertButton(alerts, 'OK');
    expect(await screen.findByTestId(routeTestId('Login'))).toBeTruthy();
  });

  it('an unreadable 400 tells that the information does not match and counts nothing', async () => {
    // A hand-written handler is used because the body must not be JSON. Three such answers reach
    // the number at which readable mismatches raise the dialog, so silence proves they were not
    // counted.
    server.use(http.post(`*${PATH}`, () => new HttpResponse('<html>', { status: 400 })));
    show();
    for (let attempt = 0; attempt < 3; attempt += 1) {
      await fillAndSubmit();
      await waitFor(() => expect(screen.getByText(NOT_MATCH)).toBeTruthy());
    }
    expect(alerts).not.toHaveBeenCalled();
  });

  it('no answer at all offers the retry dialog: Retry sends again, Cancel keeps the step', async () => {
    let sent = 0;
    server.use(
      http.post(`*${PATH}`, () => {
        sent += 1;
        // Request one fails and is cancelled, request two fails and is retried, and request three,
        // the retry itself, succeeds.
        return sent === 3 ? new HttpResponse(null, { status: 200 }) : HttpResponse.error();
      }),
    );
    show();
    await fillAndSubmit();
    await waitFor(() =>
      expect(lastAlert(alerts).buttons.map(b => b.text)).toEqual(['Cancel', 'Retry']),
    );
    expect(screen.queryByText(NOT_MATCH)).toBeNull();
    await pressAlertButton(alerts, 'Cancel');
    expect(screen.queryByTestId(routeTestId('Credentials'))).toBeNull();

    await fillAndSubmit();
    await waitFor(() => expect(alerts).toHaveBeenCalledTimes(2));
    await pressAlertButton(alerts, 'Retry');
    // The longer timeout leaves room for the real 300 ms pause before the credentials step opens.
    expect(
      await screen.findByTestId(routeTestId('Credentials'), {}, { timeout: 2000 }),
    ).toBeTruthy();
    // Cancel must send nothing: two submissions and one retry make three requests.
    expect(sent).toBe(3);
  });

  it.each([408, 500, 502])('%i opens the retry dialog instead of moving on', async status => {
    const bodies = servePostQueue(PATH, [{ status }, { status: 200 }]);
    show();
    await fillAndSubmit();
    await waitFor(() =>
      expect(lastAlert(alerts).buttons.map(b => b.text)).toEqual(['Cancel', 'Retry']),
    );
    expect(screen.queryByTestId(routeTestId('Credentials'))).toBeNull();
    await pressAlertButton(alerts, 'Retry');
    expect(
      await screen.findByTestId(routeTestId('Credentials'), {}, { timeout: 2000 }),
    ).toBeTruthy();
    // The retry repeats the same body, session id included, so it continues the running session.
    expect(bodies[1]).toEqual(bodies[0]);
  });

  it('a retried 422 shows nothing and counts nothing', async () => {
    // The 404 only serves to open the retry dialog; the 422 then answers the retried request,
    // where it is handled differently from a first answer.
    servePostQueue(PATH, [{ status: 404 }, { status: 422, body: {} }]);
    show();
    await fillAndSubmit();
    await waitFor(() => expect(alerts).toHaveBeenCalledTimes(1));
    await pressAlertButton(alerts, 'Retry');
    // Nothing visible marks the end of this handling, so real time has to pass before the absence
    // of a message means anything.
    await act(async () => new Promise<void>(resolve => setTimeout(resolve, 50)));
    expect(alerts).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(NOT_MATCH)).toBeNull();
    expect(screen.getByTestId(IDS.SUBMIT_BUTTON)).toBeTruthy();
  });

  // 409 and 418 are neither successes nor codes for a mismatch or a retry, so they share the route
  // of 503.
  it.each([503, 409, 418])('%i opens the Maintenance screen', async status => {
    servePostQueue(PATH, [{ status }]);
    show();
    await fillAndSubmit();
    expect(await screen.findByTestId(routeTestId('Maintenance'))).toBeTruthy();
    expect(screen.queryByTestId(routeTestId('Credentials'))).toBeNull();
  });

  it('logs none of the typed numbers', async () => {
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map(level =>
      jest.spyOn(console, level).mockImplementation(() => undefined),
    );
    servePostQueue(PATH, [{ status: 400, body: {} }]);
    show();
    await fillAndSubmit();
    await waitFor(() => expect(screen.getByText(NOT_MATCH)).toBeTruthy());
    // Collected before the spies are restored, since restoring discards their recorded calls. The
    // pattern below also catches the last four digits alone.
    const logged = JSON.stringify(spies.flatMap(spy => spy.mock.calls));
    spies.forEach(spy => spy.mockRestore());
    expect(logged).not.toMatch(/123456789|6789|4111111111111111/);
  });
});

describe('opening and leaving', () => {
  it('tells the first message of a refused session once', async () => {
    show({ error: ['Your session has expired.', 'Second.'] });
    await waitFor(() => expect(alerts).toHaveBeenCalledTimes(1));
    expect(lastAlert(alerts).title).toBe('Your session has expired.');
  });

  it('Cancel goes back to the sign-in screen and ends the enrolment session', async () => {
    show();
    // Without this wait, the final check for `null` could pass before any session had been stored.
    await waitFor(async () => expect(await storedSessionId()).toEqual(expect.any(String)));
    fireEvent.press(screen.getByTestId(IDS.CANCEL_BUTTON));
    expect(await screen.findByTestId(routeTestId('Login'))).toBeTruthy();
    await waitFor(async () => expect(await storedSessionId()).toBeNull());
  });

  it('a refused session ends the old enrolment session and keeps the new one', async () => {
    const { navigation } = show();
    await waitFor(async () => expect(await storedSessionId()).toEqual(expect.any(String)));
    const first = await storedSessionId();

    // The reset replaces the Enrollment route while Login stays, so the old form closes and a new
    // one opens at about the same time, both touching the stored id.
    act(() => navigation.current?.dispatch(resetToEnrollment(['Your session has expired.'])));
    await waitFor(async () => expect(await storedSessionId()).not.toBe(first));
    // Gives a late removal by the closing form time to run. The check above would also accept
    // `null`, so the next one insists on a string.
    await act(async () => new Promise<void>(resolve => setTimeout(resolve, 20)));
    expect(await storedSessionId()).toEqual(expect.any(String));
  });
});
