/*
 * Runs the change-password screen inside the settings stack, with the password request answered by
 * msw. Each test opens the screen from Security, fills the fields as a user would and checks what
 * is shown. The first group covers the rules checked before sending, the second what follows each
 * kind of answer. The sent list and the alert spy are renewed for every test, so counts and calls
 * do not carry over.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { TEST_IDS } from '@/config/testIds';
import { server } from '@/mock/node';
import { testRouteHandlers } from '@/mock/testRoutes';
import { Alert } from '@/platform/alert';
import { renderStack, routeTestId as probeTestId, settle } from '@/testing/renderWithProviders';
import { SETTINGS_STACK } from '@/screens/settings/__fixtures__/settings';
import { passwordRoutes } from '@/testing/mockRoutes';

const IDS = TEST_IDS.CHANGE_PASSWORD;
/**
 * Eight characters, exactly the minimum, with an upper-case letter, lower-case letters and a
 * digit, so it passes the rules on its own.
 */
const GOOD = 'Abcdefg1';
/**
 * One entry per request that reached the handler; its length tells how often the form was sent.
 */
let sent: unknown[];
let alertSpy: jest.SpyInstance;

/**
 * A later call takes precedence over an earlier one, which lets a test change the answer between
 * two sendings.
 */
const answerChange = (status: number, body?: unknown) =>
  server.use(
    http.put('*/Password', async ({ request }) => {
      sent.push(await request.json());
      // Without a body the response is built with null, since a 204 must not carry one.
      return body === undefined
        ? new HttpResponse(null, { status })
        : HttpResponse.json(body as never, { status });
    }),
  );

const openChangePassword = async () => {
  renderStack({ ...SETTINGS_STACK, first: 'Security' });
  fireEvent.press(await screen.findByTestId(TEST_IDS.SETTINGS.SECURITY.PASSWORD.LIST_ITEM));
  await screen.findByTestId(IDS.SUBMIT_BUTTON);
  // The top text arrives by its own request, so waiting for it keeps the tests from starting on a
  // half-loaded screen.
  await waitFor(() =>
    expect(screen.getByTestId(IDS.TOP_CMS_TEXT)).toHaveTextContent(/choose a new one/),
  );
};

/** Types into a field and leaves it, as a user moving on does. */
const fill = (id: string, text: string) => {
  const field = screen.getByTestId(id);
  fireEvent(field, 'focus');
  fireEvent.changeText(field, text);
  // The blur is what brings up the format and mismatch errors; changing the text alone does not.
  fireEvent(field, 'blur');
};

const fillAll = (current: string, next: string, confirm: string) => {
  fill(IDS.CURRENT_PASSWORD_INPUT, current);
  fill(IDS.NEW_PASSWORD_INPUT, next);
  fill(IDS.CONFIRM_PASSWORD_INPUT, confirm);
};

const submit = async () => {
  fireEvent.press(screen.getByTestId(IDS.SUBMIT_BUTTON));
  // Waits for the request itself, so a press on a disabled button fails here and not in a later
  // check.
  await waitFor(() => expect(sent.length).toBeGreaterThan(0));
  // The request being recorded does not mean its answer was handled. Without this wait, checks
  // that something is absent could pass too early.
  await settle();
};

/**
 * Returns null when there is no message, so tests can check for its absence as well.
 */
const serverError = () => screen.queryByTestId(`${IDS.CURRENT_PASSWORD_ERROR}_TEXT`);

beforeEach(() => {
  server.use(...testRouteHandlers(passwordRoutes));
  sent = [];
  // Keeps real dialogs away and records the arguments, from which the retry test takes its
  // buttons.
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alertSpy.mockRestore());

describe('change password: on the device', () => {
  it('shows the CMS texts and keeps Submit disabled until all three fields hold text', async () => {
    await openChangePassword();
    expect(screen.getByTestId(`${IDS.FOOTER_CMS_TEXT}_TEXT`)).toHaveTextContent(/never share/);
    const button = screen.getByTestId(IDS.SUBMIT_BUTTON);
    expect(button).toBeDisabled();
    fill(IDS.NEW_PASSWORD_INPUT, GOOD);
    fill(IDS.CONFIRM_PASSWORD_INPUT, GOOD);
    expect(button).toBeDisabled();
    // A short 'old' is enough: the current password is not held to the format rules.
    fill(IDS.CURRENT_PASSWORD_INPUT, 'old');
    expect(button).not.toBeDisabled();
  });

  it('the format box follows the focus', async () => {
    await openChangePassword();
    expect(screen.queryByTestId(IDS.PASSWORD_FORMAT_INFO)).toBeNull();
    // Focus alone, without the blur that fill adds, because the box depends on where the focus is.
    fireEvent(screen.getByTestId(IDS.NEW_PASSWORD_INPUT), 'focus');
    expect(screen.getByText('Your password must contain:')).toBeTruthy();
    // Compares the raw string, so the line breaks and the order of the hints are checked too.
    expect(screen.getByText(/^• At least 8 characters/).props.children).toBe(
      '• At least 8 characters\n• One UPPERCASE\n• One lowercase\n' +
        '• A number (0-9) and/or a special character (! @ # ?)',
    );
    fireEvent(screen.getByTestId(IDS.CURRENT_PASSWORD_INPUT), 'focus');
    expect(screen.queryByTestId(IDS.PASSWORD_FORMAT_INFO)).toBeNull();
  });

  it('a special character in place of the digit breaks the rule once the field is left', async () => {
    await openChangePassword();
    const field = screen.getByTestId(IDS.NEW_PASSWORD_INPUT);
    fireEvent(field, 'focus');
    fireEvent.changeText(field, 'Abcdefg!');
    // Still no error while typing; the check comes when the field is left.
    expect(screen.queryByTestId(IDS.REQUIREMENTS_ERROR)).toBeNull();
    fireEvent(field, 'blur');
    expect(
      screen.getByText(
        'Your passwords do not contain the required characters. Please retry again.',
      ),
    ).toBeTruthy();

    // Corrected by typing only, the old error stays until a field is left again.
    fireEvent.changeText(field, GOOD);
    expect(screen.getByTestId(IDS.REQUIREMENTS_ERROR)).toBeTruthy();
    fireEvent(field, 'blur');
    expect(screen.queryByTestId(IDS.REQUIREMENTS_ERROR)).toBeNull();
  });

  it('a current or new password over 64 characters shows its own message and blocks Submit', async () => {
    await openChangePassword();
    // 8 + 57 = 65 characters, one above the limit.
    const tooLong = `${GOOD}${'x'.repeat(57)}`;
    fillAll(tooLong, tooLong, tooLong);
    // Two and not three: the equally long confirmation shows no message of its own.
    expect(screen.getAllByText('A password can be at most 64 characters long.')).toHaveLength(2);
    // The text breaks no other rule, so the length message stands alone.
    expect(screen.queryByTestId(IDS.REQUIREMENTS_ERROR)).toBeNull();
    expect(screen.getByTestId(IDS.SUBMIT_BUTTON)).toBeDisabled();

    // Cut to exactly 64, the longest accepted value: the 8 of GOOD and 56 more.
    const longest = tooLong.slice(0, 64);
    fillAll(longest, longest, longest);
    expect(screen.queryByText('A password can be at most 64 characters long.')).toBeNull();
    expect(screen.getByTestId(IDS.SUBMIT_BUTTON)).not.toBeDisabled();
  });

  it('a different confirmation shows the mismatch once left and hides the format box', async () => {
    await openChangePassword();
    fill(IDS.NEW_PASSWORD_INPUT, GOOD);
    // Meets the format rules by itself, so the mismatch is the only thing wrong.
    fill(IDS.CONFIRM_PASSWORD_INPUT, 'Abcdefg2');
    expect(screen.getByText("Passwords don't match.")).toBeTruthy();
    expect(screen.queryByTestId(IDS.PASSWORD_FORMAT_INFO)).toBeNull();
    // Filled so that no field is empty and the mismatch alone keeps Submit disabled.
    fill(IDS.CURRENT_PASSWORD_INPUT, 'old');
    expect(screen.getByTestId(IDS.SUBMIT_BUTTON)).toBeDisabled();
  });

  it('the reveal button shows and hides the typed text', async () => {
    await openChangePassword();
    fill(IDS.CURRENT_PASSWORD_INPUT, 'old');
    const field = screen.getByTestId(IDS.CURRENT_PASSWORD_INPUT);
    expect(field.props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId(`${IDS.CURRENT_PASSWORD_INPUT}_RIGHT_ICON_BUTTON`));
    expect(screen.getByTestId(IDS.CURRENT_PASSWORD_INPUT).props.secureTextEntry).toBe(false);
  });
});

describe('change password: the answer', () => {
  it('sends the change, and 204 opens Success whose Done returns to Security', async () => {
    answerChange(204);
    await openChangePassword();
    fillAll('Old-pass1', GOOD, GOOD);
    await submit();
    // The confirmation is not sent, and the new password travels as desiredPassword.
    expect(sent).toEqual([{ currentPassword: 'Old-pass1', desiredPassword: GOOD }]);
    expect(await screen.findByText('Your password has been successfully updated.')).toBeTruthy();
    fireEvent.press(screen.getByTestId(TEST_IDS.SUCCESS.DONE_BUTTON));
    expect(await screen.findByTestId(TEST_IDS.SETTINGS.SECURITY.DESCRIPTION)).toBeTruthy();
    // The form is gone after Done, not merely covered by Security.
    expect(screen.queryByTestId(IDS.SUBMIT_BUTTON)).toBeNull();
  });

  // With both messages present the one for the current password is shown. A message for the new
  // password appears in the same place when it is alone.
  it.each([
    [
      'the current-password message',
      { errors: { CurrentPassword: ['Wrong password.'], DesiredPassword: ['Too old.'] } },
      'Wrong password.',
    ],
    [
      'the new-password message alone',
      { errors: { DesiredPassword: ['Used before.'] } },
      'Used before.',
    ],
  ])('400 shows %s under the current password', async (_case, body, message) => {
    answerChange(400, body);
    await openChangePassword();
    fillAll('old', GOOD, GOOD);
    await submit();
    expect(serverError()).toHaveTextContent(message);
    expect(screen.queryByText('Your password has been successfully updated.')).toBeNull();
  });

  // The answers carry a message, yet neither a row nor a dialog shows it, and the form remains for
  // another try.
  it.each([422, 502])('%s shows nothing and keeps the screen', async status => {
    answerChange(status, { message: 'no' });
    await openChangePassword();
    fillAll('old', GOOD, GOOD);
    await submit();
    expect(serverError()).toBeNull();
    expect(alertSpy).not.toHaveBeenCalled();
    expect(screen.getByTestId(IDS.SUBMIT_BUTTON)).toBeTruthy();
  });

  it('503 opens Maintenance', async () => {
    answerChange(503);
    await openChangePassword();
    fillAll('old', GOOD, GOOD);
    await submit();
    // A probe stands in for the Maintenance route, so reaching it is enough.
    expect(await screen.findByTestId(probeTestId('Maintenance'))).toBeTruthy();
  });

  it('500 opens the retry dialog; Retry sends again and a 204 opens Success', async () => {
    answerChange(500);
    await openChangePassword();
    fillAll('old', GOOD, GOOD);
    await submit();
    // The third argument of the first Alert.alert call holds the dialog's buttons.
    const buttons = alertSpy.mock.calls[0][2] as { text: string; onPress: () => unknown }[];
    // Replaced before Retry is pressed, so the second sending meets the 204.
    answerChange(204);
    await act(async () => {
      // Pressed by hand, since the mocked dialog draws nothing; act lets the resulting state
      // updates finish.
      await buttons.find(button => button.text === 'Retry')!.onPress();
    });
    expect(await screen.findByText('Your password has been successfully updated.')).toBeTruthy();
    // One entry from the 500 and one from the retry.
    expect(sent).toHaveLength(2);
  });

  it('a request without an answer shows the error message under the current password', async () => {
    server.use(
      http.put('*/Password', () => {
        // A marker in place of the body: submit waits for the list to grow, and this handler does
        // not come from answerChange.
        sent.push('failed');
        return HttpResponse.error();
      }),
    );
    await openChangePassword();
    fillAll('old', GOOD, GOOD);
    await submit();
    // Checks that some text is shown, without fixing its wording.
    expect(serverError()?.props.children).toBeTruthy();
    expect(screen.queryByText('Your password has been successfully updated.')).toBeNull();
  });
});
