/*
 * Fills in and submits the authorized user form inside a navigation stack, with the accounts and
 * the card request answered by mocks. A test queues its answers before opening the screen, since
 * the submit takes them in order. The recorded request bodies then show what was sent, while the
 * route on view or the text under the date shows how the answer was handled. The sheet test alone
 * runs on fake timers, because the sheet follows its flag with a delay.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { TEST_IDS } from '@/config/testIds';
import { EServiceRoutes as R } from '@/navigation/routes';
import { account, serveAccounts } from '@/screens/settings/__fixtures__/accounts';
import {
  lastAlert,
  renderStack,
  routeTestId,
  servePostQueue,
  settle,
  spyOnAlertsEachTest,
  waitForLoadingToEnd,
} from '@/testing/renderWithProviders';
import { RequestAuthorizedUserScreen } from '../RequestAuthorizedUserScreen';

const IDS = TEST_IDS.REQUEST_AUTHORIZED_USER;
const alerts = spyOnAlertsEachTest();

const open = async () => {
  renderStack({
    routes: [R.AccountManagement, R.RequestAuthorizedUser, 'Success', 'Maintenance'],
    components: { [R.RequestAuthorizedUser]: RequestAuthorizedUserScreen },
    stack: [{ name: R.AccountManagement }, { name: R.RequestAuthorizedUser }],
  });
  await waitForLoadingToEnd();
  await settle();
};

/**
 * Goes through focus, change and blur as a user would, so the screen's handlers for all three take
 * part.
 */
const fill = (id: string, text: string) => {
  const input = screen.getByTestId(id);
  fireEvent(input, 'focus');
  fireEvent.changeText(input, text);
  fireEvent(input, 'blur');
};

/**
 * The default day does not exist: February 2000 has 29 days, so the 30th carries over to the 1st
 * of March.
 */
const fillValidForm = (dateOfBirth = '02 - 30 - 2000') => {
  fill(IDS.FIRST_NAME_INPUT, 'Ann');
  fill(IDS.LAST_NAME_INPUT, 'Lee');
  fill(IDS.DOB_INPUT, dateOfBirth);
};

const submit = async () => {
  fireEvent.press(screen.getByTestId(IDS.SUBMIT_BUTTON));
  await settle();
};

describe('Request authorized user', () => {
  beforeEach(() => serveAccounts([account({ accountHandle: 'H1' })]));

  it('shows the offer sheet once after loading, the last line as the note', async () => {
    jest.useFakeTimers();
    try {
      await open();
      // The sheet follows its flag after 500 ms, so 600 ms carries the clock past that delay;
      // closing it below needs the same step.
      await act(async () => jest.advanceTimersByTime(600));
      // The suffix is the line's index in the text list, so "_2" is the third line.
      expect(screen.getByTestId(`${IDS.REQUEST_ADDITIONAL_USER_MODAL}_2`)).toHaveTextContent(
        /Authorized users must be 13 years of age or older/,
      );
      fireEvent.press(screen.getByTestId(IDS.MODAL_CONTINUE_BUTTON));
      await act(async () => jest.advanceTimersByTime(600));
      expect(screen.queryByTestId(`${IDS.REQUEST_ADDITIONAL_USER_MODAL}_0`)).toBeNull();
    } finally {
      // Restored even when a check fails, or the tests after this one would run on a stopped
      // clock.
      jest.useRealTimers();
    }
  });

  it('keeps Submit off until a clean validation and shows the 21-character rule', async () => {
    await open();
    expect(screen.getByTestId(IDS.SUBMIT_BUTTON)).toBeDisabled();
    fill(IDS.FIRST_NAME_INPUT, 'A'.repeat(15));
    fill(IDS.LAST_NAME_INPUT, 'B'.repeat(7));
    // 15 and 7 letters make 22, one over the limit. Each name is within its own maximum, so only
    // the joint rule can fail, and its message appears under the last name.
    expect(screen.getByTestId(IDS.LAST_NAME_NOT_BLANK_TEXT)).toHaveTextContent(
      'First and Last Name can not contain more than 21 characters',
    );
    // Six letters bring the total to exactly 21, which is still allowed.
    fill(IDS.LAST_NAME_INPUT, 'B'.repeat(6));
    fill(IDS.DOB_INPUT, '01 - 01 - 2000');
    expect(screen.getByTestId(IDS.SUBMIT_BUTTON)).not.toBeDisabled();
  });

  it('sends the rolled-over date and shows Success on a 200', async () => {
    const bodies = servePostQueue('/AdditionalCard', [
      { status: 200, body: { confirmationMessage: '<p>Request received.</p>' } },
    ]);
    await open();
    fillValidForm();
    await submit();
    expect(bodies).toEqual([{ firstName: 'Ann', lastName: 'Lee', dob: '03/01/2000' }]);
    expect(await screen.findByTestId(routeTestId('Success'))).toBeTruthy();
  });

  it.each<[string, number, object | undefined, string]>([
    [
      'a 400 refusal',
      400,
      { errors: { INVALID_NAME_SAME_AS_PRIMARY: ['Name matches the primary cardholder.'] } },
      'Name matches the primary cardholder.',
    ],
    ['a 409', 409, { message: 'conflict' }, 'Something went wrong. Please try again.'],
    ['a 422 with a reason', 422, { errors: { ExceptionText: ['Not allowed.'] } }, 'Not allowed.'],
  ])('%s stays on the form with its text under the date', async (_case, status, body, text) => {
    servePostQueue('/AdditionalCard', [{ status, body }]);
    await open();
    fillValidForm();
    await submit();
    // The server's reason takes the same line as the date's own errors, so the date here is valid
    // and the text can only come from the answer.
    expect(screen.getByTestId(IDS.DOB_NOT_BLANK_TEXT)).toHaveTextContent(text);
    expect(screen.queryByTestId(routeTestId('Success'))).toBeNull();
  });

  it('a 401 opens the retry dialog, whose Retry sends the same form', async () => {
    // The first answer sets off the retry dialog, and the second is kept for the request that
    // Retry sends.
    const bodies = servePostQueue('/AdditionalCard', [
      { status: 401, body: {} },
      { status: 200, body: { confirmationMessage: 'ok' } },
    ]);
    await open();
    fillValidForm('01 - 02 - 2000');
    await submit();
    await waitFor(() => expect(lastAlert(alerts()).buttons.map(x => x.text)).toContain('Retry'));
    await act(async () => {
      await lastAlert(alerts()).buttons.find(x => x.text === 'Retry')?.onPress?.();
    });
    expect(bodies).toHaveLength(2);
    // Compared with the first body, so a Retry that lost or changed a field would fail here.
    expect(bodies[1]).toEqual(bodies[0]);
    expect(await screen.findByTestId(routeTestId('Success'))).toBeTruthy();
  });
});
