/*
 * Drives the change-passcode and forgot-passcode flows through a rendered settings stack, with
 * codes typed on the pad and the password request answered by a mock server. Progress is read from
 * the pad title, and what was really stored from verifyPasscode and AsyncStorage. Timers are fake,
 * so a test must run out the failed-entry display itself before the step title comes back. The
 * second group records each request that reaches its handler in a shared list and replaces the
 * alert dialog with a spy whose buttons the tests press directly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { TEST_IDS } from '@/config/testIds';
import { server } from '@/mock/node';
import { Alert } from '@/platform/alert';
import {
  clearStores,
  renderStack,
  routeTestId as probeTestId,
  settle,
  typeCode,
} from '@/testing/renderWithProviders';
import { SETTINGS_STACK } from '@/screens/settings/__fixtures__/settings';
import { savePasscode, verifyPasscode } from '@/state/session';

const PAD = TEST_IDS.CHANGE_PASSCODE.PIN_CODE;
/**
 * The title's test ID is built from the pad's own ID, so it finds the title of this pad.
 */
const PAD_TITLE = `${PAD}_${TEST_IDS.PIN_CODE.TITLE}`;
const CURRENT = '135790';
const NEW = '246813';

const openChangePasscode = async () => {
  renderStack({ ...SETTINGS_STACK, first: 'ChangePasscode' });
  // Waiting for the first title makes sure the pad is on screen before a code is typed.
  await screen.findByText('1. Current Passcode');
};

const title = () => screen.getByTestId(PAD_TITLE);

/** Types a code and lets the step check finish. */
const enter = async (code: string) => {
  typeCode(PAD, code);
  await settle();
};

/** Lets the failed-entry display run out. */
const endErrorDisplay = () => act(() => jest.advanceTimersByTime(2000));

beforeEach(async () => {
  // These three stay real so that promise and request work can go on by itself while the tests
  // move the timeouts by hand.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // The cases depend on which passcode is stored, and one needs none at all, so nothing may be
  // left from the test before.
  await clearStores();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('change passcode', () => {
  it('walks current, new and confirmation to the Success screen, and Done returns to Security', async () => {
    await savePasscode(CURRENT);
    // Set beforehand to show that changing the passcode leaves this entry alone; it is read again
    // at the end.
    await AsyncStorage.setItem('SETUP_PASSCODE', 'SIGNUP_WITH_PASSCODE');
    await openChangePasscode();
    expect(screen.getByTestId(TEST_IDS.CHANGE_PASSCODE.FORGOT_PASSCODE_LINK)).toBeTruthy();

    await enter(CURRENT);
    expect(title()).toHaveTextContent('2. New Passcode');
    expect(screen.getByText('Enter your new passcode')).toBeTruthy();
    expect(screen.queryByTestId(TEST_IDS.CHANGE_PASSCODE.FORGOT_PASSCODE_LINK)).toBeNull();
    expect(screen.getByTestId(TEST_IDS.CHANGE_PASSCODE.PASSCODE_CRITERIA_TEXT)).toBeTruthy();

    // A weak code is refused and the step stays.
    await enter('111246');
    expect(title()).toHaveTextContent('Passcode error');
    await endErrorDisplay();
    expect(title()).toHaveTextContent('2. New Passcode');

    await enter(NEW);
    expect(title()).toHaveTextContent('3. Confirm Passcode');
    expect(screen.getByText('Re enter to confirm your new passcode')).toBeTruthy();

    // A different confirmation asks for the confirmation again, keeping the first entry.
    await enter('246810');
    expect(title()).toHaveTextContent('Passcode error');
    await endErrorDisplay();
    expect(title()).toHaveTextContent('3. Confirm Passcode');
    // Two valid steps and a failed confirmation have passed, and the old passcode still verifies:
    // the new one is stored only after a matching confirmation.
    expect(await verifyPasscode(CURRENT)).toBe(true);

    // Matches the entry made before the failed confirmation, so that first entry must have been
    // kept.
    await enter(NEW);
    expect(await screen.findByText('Success!')).toBeTruthy();
    expect(screen.getByText(/Your passcode has been updated\./)).toBeTruthy();
    expect(await verifyPasscode(NEW)).toBe(true);
    expect(await verifyPasscode(CURRENT)).toBe(false);
    // The inner quotes belong to the stored value, which is a JSON string, unlike the plain text
    // under SETUP_PASSCODE.
    expect(await AsyncStorage.getItem('NEW_PASSCODE_FORMAT_FLAG')).toBe('"active"');
    expect(await AsyncStorage.getItem('SETUP_PASSCODE')).toBe('SIGNUP_WITH_PASSCODE');

    fireEvent.press(screen.getByTestId(TEST_IDS.SUCCESS.DONE_BUTTON));
    expect(await screen.findByTestId(TEST_IDS.SETTINGS.SECURITY.DESCRIPTION)).toBeTruthy();
    // The pad must be gone from the screen as well, not merely covered by Security.
    expect(screen.queryByText('3. Confirm Passcode')).toBeNull();
  });

  it.each([
    ['no passcode is stored', undefined],
    ['the code does not match', '975310'],
  ])('the current-passcode check fails when %s', async (_case, stored) => {
    // The row without a stored code skips saving, so the same entry is checked against an empty
    // store in one run and against 975310 in the other.
    if (stored) {
      await savePasscode(stored);
    }
    await openChangePasscode();
    await enter(CURRENT);
    expect(title()).toHaveTextContent('Passcode error');
    await endErrorDisplay();
    expect(title()).toHaveTextContent('1. Current Passcode');
  });

  it('Cancel on the pad leaves without storing anything', async () => {
    await savePasscode(CURRENT);
    // Starts at Security and not at the pad, so that Cancel has a screen to go back to.
    renderStack({ ...SETTINGS_STACK, first: 'Security' });
    fireEvent.press(await screen.findByTestId(TEST_IDS.SETTINGS.SECURITY.PASSCODE.LIST_ITEM));
    await enter(CURRENT);
    // Pressed after the current code was accepted, at the new-passcode step, so leaving halfway is
    // covered.
    fireEvent.press(screen.getByTestId(`${PAD}_${TEST_IDS.PIN_CODE.LEFT_BUTTON}`));
    expect(await screen.findByTestId(TEST_IDS.SETTINGS.SECURITY.DESCRIPTION)).toBeTruthy();
    expect(await verifyPasscode(CURRENT)).toBe(true);
  });
});

describe('forgot passcode', () => {
  const FORGOT = TEST_IDS.FORGOT_PASSCODE;
  let sent: unknown[];

  // A handler added later takes precedence over earlier ones, so a test can call this again to
  // change the answer between a request and its retry. Without a body the response is empty, which
  // differs from answering with an empty JSON object.
  const answerVerify = (status: number, body?: unknown) =>
    server.use(
      http.post('*/Password/verify', async ({ request }) => {
        sent.push(await request.json());
        return body === undefined
          ? new HttpResponse(null, { status })
          : HttpResponse.json(body as never, { status });
      }),
    );

  const openForgot = async () => {
    await openChangePasscode();
    fireEvent.press(screen.getByTestId(TEST_IDS.CHANGE_PASSCODE.FORGOT_PASSCODE_LINK));
    await screen.findByTestId(FORGOT.HEADING);
  };

  // Without an argument the field is left untouched. The wait needs a handler that adds to sent,
  // so this helper suits only a submit that really sends; with entries already in the list the
  // wait passes at once.
  const submit = async (password?: string) => {
    if (password !== undefined) {
      fireEvent.changeText(screen.getByTestId(FORGOT.PASSWORD_INPUT), password);
    }
    fireEvent.press(screen.getByTestId(FORGOT.SUBMIT_BUTTON));
    await waitFor(() => expect(sent.length).toBeGreaterThan(0));
    await settle();
  };

  let alertSpy: jest.SpyInstance;
  beforeEach(() => {
    sent = [];
    // No real dialog opens; the tests take the buttons from the recorded call.
    alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => alertSpy.mockRestore());

  it('a verified password returns to the same change screen at the new-passcode step', async () => {
    answerVerify(200);
    await openForgot();
    await submit('Secret123');
    expect(sent).toEqual([{ currentPassword: 'Secret123' }]);
    expect(await screen.findByText('We have verified your details')).toBeTruthy();
    expect(
      screen.getByText('Please tap on Change my Passcode to set up your new passcode'),
    ).toBeTruthy();

    fireEvent.press(screen.getByText('Change my Passcode'));
    await waitFor(() => expect(title()).toHaveTextContent('2. New Passcode'));
    expect(screen.queryByTestId(FORGOT.HEADING)).toBeNull();
    // The link shows only in the 'initial' status, so its absence confirms that the verified
    // password replaced the current-passcode step.
    expect(screen.queryByTestId(TEST_IDS.CHANGE_PASSCODE.FORGOT_PASSCODE_LINK)).toBeNull();

    await enter(NEW);
    expect(title()).toHaveTextContent('3. Confirm Passcode');
  });

  it('sends an empty password as it is', async () => {
    answerVerify(400, {});
    await openForgot();
    await submit();
    expect(sent).toEqual([{ currentPassword: '' }]);
  });

  it.each([
    [
      'a 400 with the server message shows it',
      { errors: { CurrentPassword: ['The password is incorrect.', 'second'] } },
      'The password is incorrect.',
    ],
    ['a 400 without errors shows an empty message row', {}, ''],
  ])('%s', async (_case, body, message) => {
    answerVerify(400, body);
    await openForgot();
    await submit('wrong');
    const row = await screen.findByTestId(FORGOT.PASSWORD_ERROR);
    expect(screen.getByTestId(`${FORGOT.PASSWORD_ERROR}_TEXT`)).toHaveTextContent(message);
    // The row itself must be there even when the server gives no message to put in it.
    expect(row).toBeTruthy();
    expect(screen.queryByText('We have verified your details')).toBeNull();
  });

  it('refuses a password over 64 characters with its own message, without sending it', async () => {
    answerVerify(200);
    await openForgot();
    fireEvent.changeText(screen.getByTestId(FORGOT.PASSWORD_INPUT), 'x'.repeat(65));
    // Pressed directly because submit would wait for a request that must not come.
    fireEvent.press(screen.getByTestId(FORGOT.SUBMIT_BUTTON));
    expect(await screen.findByTestId(`${FORGOT.PASSWORD_ERROR}_TEXT`)).toHaveTextContent(
      'A password can be at most 64 characters long.',
    );
    // Gives a request sent by mistake the time to reach the handler; without it the empty list
    // would prove little.
    await settle();
    expect(sent).toHaveLength(0);

    // The limit is inclusive: 65 characters were refused, 64 go out unchanged.
    await submit('x'.repeat(64));
    expect(sent).toEqual([{ currentPassword: 'x'.repeat(64) }]);
  });

  it('503 opens the Maintenance screen of the settings stack', async () => {
    answerVerify(503);
    await openForgot();
    await submit('pw');
    expect(await screen.findByTestId(probeTestId('Maintenance'))).toBeTruthy();
  });

  it.each([408, 422, 502])('%s leaves the screen as it is, with no dialog', async status => {
    answerVerify(status);
    await openForgot();
    await submit('pw');
    expect(screen.getByTestId(FORGOT.HEADING)).toBeTruthy();
    expect(screen.queryByTestId(FORGOT.PASSWORD_ERROR)).toBeNull();
    expect(screen.queryByText('We have verified your details')).toBeNull();
    // Together with the missing error row this shows that these statuses are passed over silently,
    // unlike 401, which opens the dialog.
    expect(alertSpy).not.toHaveBeenCalled();
  });

  it('401 opens the retry dialog, and a retry answered 200 verifies', async () => {
    answerVerify(401);
    await openForgot();
    await submit('pw');
    expect(alertSpy).toHaveBeenCalledTimes(1);
    // The third argument of Alert.alert is the list of buttons.
    const buttons = alertSpy.mock.calls[0][2] as { text: string; onPress: () => unknown }[];

    // Must be in place before Retry is pressed, since pressing it sends the request again.
    answerVerify(200);
    await act(async () => {
      await buttons.find(button => button.text === 'Retry')!.onPress();
    });
    expect(await screen.findByText('We have verified your details')).toBeTruthy();
    expect(sent).toHaveLength(2);
  });

  it('a request that fails without an answer offers the retry dialog; Retry sends again', async () => {
    server.use(
      http.post('*/Password/verify', () => {
        // A marker in place of the body, so that attempts can be counted; HttpResponse.error then
        // makes the request fail at network level, with no status.
        sent.push('failed');
        return HttpResponse.error();
      }),
    );
    await openForgot();
    await submit('pw');
    await waitFor(() => expect(alertSpy).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId(FORGOT.PASSWORD_ERROR)).toBeNull();
    const buttons = alertSpy.mock.calls[0][2] as { text: string; onPress: () => unknown }[];
    expect(buttons.map(button => button.text)).toEqual(['Cancel', 'Retry']);
    await act(async () => {
      await buttons[1].onPress();
    });
    await waitFor(() => expect(sent).toEqual(['failed', 'failed']));
    // The retry fails in the same way, and that failure must offer the dialog again instead of
    // ending silently.
    await waitFor(() => expect(alertSpy).toHaveBeenCalledTimes(2));
    // The form must stay usable after two failed attempts, not stuck in a sending state.
    expect(screen.getByTestId(FORGOT.SUBMIT_BUTTON)).not.toBeDisabled();
  });
});
