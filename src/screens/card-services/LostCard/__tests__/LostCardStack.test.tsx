/*
 * Drives the real stack with its screens, hooks and context through rendered text and presses,
 * while a mock server answers the requests. Tests override single endpoints before opening the
 * flow and otherwise rely on the default mock data, in which one card is eligible and accepted. A
 * shared helper brings each test past the intro, and from there the tests cover the choice of the
 * first screen, the submission of one card and leaving by Cancel.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { CanProcessLostStolenResult, UserAccount } from '@/api/types';
import { TEST_IDS } from '@/config/testIds';
import { userAccounts } from '@/mock/data';
import { server } from '@/mock/node';
import { ESettingsRoutes } from '@/navigation/routes';
import {
  lastAlert,
  pressAlertButton,
  renderStack,
  routeTestId,
  spyOnAlertsEachTest,
  waitForLoadingToEnd,
} from '@/testing/renderWithProviders';
import { LostCardStack } from '../LostCardStack';

/**
 * Called at module level so the spy is set up for each test; the returned function is called later
 * to read the alerts of the running one.
 */
const alerts = spyOnAlertsEachTest();
const REASONS = TEST_IDS.SELECT_LOST_AND_STOLEN_REASONS_SCREEN;
const [own] = userAccounts;

/**
 * Copies the default account and changes just the handle and the last four digits, so the copy
 * stays eligible unless a test overrides more.
 */
const account = (accountHandle: string, lastFour: string): UserAccount => ({
  ...own,
  accountHandle,
  maskedAccountNumber: `5***-****-****-${lastFour}`,
});

/**
 * Must run before the flow is rendered, since the accounts are requested as soon as the intro
 * mounts.
 */
const serveAccounts = (list: UserAccount[]) =>
  server.use(http.get('*/Account/UserAccounts', () => HttpResponse.json(list)));

const serveCheck = (results: CanProcessLostStolenResult[]) =>
  server.use(http.get('*/LostStolen/canProcessLostStolen', () => HttpResponse.json(results)));

/**
 * A positive verdict; a refusal is made by spreading this and overriding accountIsValid and
 * message.
 */
const accepted = (accountHandle: string): CanProcessLostStolenResult => ({
  accountHandle,
  accountId: 1,
  accountIsValid: true,
  message: '',
});

/** Opens the flow above Card Controls and presses "Continue to Report Lost". */
const openAndContinue = async () => {
  // Card Controls lies beneath the flow so that leaving has a screen to return to. Only the report
  // stack is given a real component here; the other routes just have to exist as targets.
  renderStack({
    routes: [
      ESettingsRoutes.CARD_CONTROLS,
      ESettingsRoutes.LOST_CARD_STACK,
      ESettingsRoutes.LOCK_UNLOCK_DETAILS,
      ESettingsRoutes.MAINTENANCE,
    ],
    components: { [ESettingsRoutes.LOST_CARD_STACK]: LostCardStack },
    stack: [{ name: ESettingsRoutes.CARD_CONTROLS }, { name: ESettingsRoutes.LOST_CARD_STACK }],
  });
  expect(await screen.findByText('Did you misplace your card?')).toBeTruthy();
  // Pressing earlier could find the accounts or the check still missing, and the intro would then
  // go to the card selection even for one accepted card.
  await waitForLoadingToEnd();
  fireEvent.press(screen.getByText('Continue to Report Lost'));
};

/**
 * The suffix addresses the pressable part inside the cell, which is what takes the press.
 */
const pressReason = (id: string) =>
  fireEvent.press(screen.getByTestId(`${REASONS.REASON_LIST_CELL(id)}_PRESSABLE_LIST_CELL`));

describe('the way into the report', () => {
  // Covers the shortcut: one eligible handle with a valid verdict, so the selection screen never
  // comes between the intro and the reason.
  it('goes straight to the reason for one card the server accepts; Back returns to the intro', async () => {
    await openAndContinue();
    expect(await screen.findByText('Please tell us more about Card ••• 9944')).toBeTruthy();
    fireEvent.press(screen.getByText('Back'));
    expect(await screen.findByText('Did you misplace your card?')).toBeTruthy();
  });

  it('shows the selection when the one card is refused, with the message and its number dialable', async () => {
    // With one handle and accountIsValid false the shortcut fails, and on the selection screen no
    // valid card is left, so the refusal's message replaces the list.
    serveCheck([
      {
        ...accepted(own.accountHandle),
        accountIsValid: false,
        message: 'Call 1-800-555-0100 to report it.',
      },
    ]);
    await openAndContinue();
    await waitForLoadingToEnd();
    // Finding the number by its link role proves it was split out of the sentence and can be
    // pressed.
    expect(await screen.findByRole('link', { name: '1-800-555-0100' })).toBeTruthy();
    expect(screen.queryByTestId(TEST_IDS.SELECT_CARDS_SCREEN.HEADER_TEXT)).toBeNull();
  });

  it('lists eligible cards by handle, ticks in any order, and reports the first handle first', async () => {
    // Served with b before a, so a sorted result can't come from the server's order. The third
    // account differs in its status and must be missing from the rows.
    serveAccounts([
      account('b-handle', '2222'),
      account('a-handle', '1111'),
      { ...account('c', '3333'), status: 'L' },
    ]);
    serveCheck([accepted('a-handle'), accepted('b-handle')]);
    await openAndContinue();
    expect(await screen.findByTestId(TEST_IDS.SELECT_CARDS_SCREEN.HEADER_TEXT)).toBeTruthy();
    await waitForLoadingToEnd();
    // Reads the rows in rendered order, which makes the comparison below a check of sorting as
    // well as of content.
    const rows = screen.getAllByText(/^Card ••• \d{4}$/).map(node => node.props.children);
    expect(rows).toEqual(['Card ••• 1111', 'Card ••• 2222']);

    const next = screen.getByTestId(TEST_IDS.SELECT_CARDS_SCREEN.NEXT_BUTTON);
    expect(next).toBeDisabled();
    // Ticked in reverse, giving the selection [b-handle, a-handle]; the reason screen must still
    // begin with 1111, the card of a-handle.
    fireEvent.press(screen.getByText('Card ••• 2222'));
    fireEvent.press(screen.getByText('Card ••• 1111'));
    expect(next).toBeEnabled();
    fireEvent.press(next);
    expect(await screen.findByText('Please tell us more about Card ••• 1111')).toBeTruthy();
  });
});

describe('the report of one card', () => {
  it('asks abroad for a region of at most 50 characters before Next', async () => {
    await openAndContinue();
    await screen.findByText('Please tell us more about Card ••• 9944');
    // Reason 2 is the stolen card, one of the reasons that lead to the date and place form.
    pressReason('2');
    expect(
      screen.getByText(
        'Your stolen card will be canceled, and you will receive a new card with a new account number.',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId(REASONS.NEXT_BUTTON));

    const IDS = TEST_IDS.LOST_AND_STOLEN_ADDITIONAL_SCREEN;
    expect(await screen.findByText('We need a few more details about Card ••• 9944')).toBeTruthy();
    fireEvent.press(screen.getByText('Select a date'));
    fireEvent.press(screen.getByText('Select a location'));
    fireEvent.press(await screen.findByTestId(`${IDS.STATE_PICKER}_FC`));
    fireEvent.press(screen.getByTestId(IDS.DONE_PICKER));
    // A date and a place have been chosen, yet Next stays disabled because this location also
    // requires the region text.
    expect(screen.getByTestId(IDS.NEXT_BUTTON)).toBeDisabled();

    const region = screen.getByPlaceholderText('Briefly describe where you lost your card.');
    // One character over the limit. The counter still reads 0/50, so the whole input is refused
    // and not cut to 50; the six letters of Lisbon are then accepted as 6/50.
    fireEvent.changeText(region, 'x'.repeat(51));
    expect(screen.getByText('0/50')).toBeTruthy();
    fireEvent.changeText(region, 'Lisbon');
    expect(screen.getByText('6/50')).toBeTruthy();
    expect(screen.getByTestId(IDS.NEXT_BUTTON)).toBeEnabled();
  });

  it("sends a never-received report with the profile state, and shows the answer's form", async () => {
    // Code 2 is the answer that asks for more information, so the result carries that title
    // instead of the success one.
    server.use(
      http.post('*/LostStolen/process', () =>
        HttpResponse.json({ code: '2', messages: ['We need proof of address.'] }),
      ),
    );
    await openAndContinue();
    await screen.findByText('Please tell us more about Card ••• 9944');
    // Reason 3 skips the date and place form, so the review comes directly after Next.
    pressReason('3');
    fireEvent.press(screen.getByTestId(REASONS.NEXT_BUTTON));
    expect(await screen.findByText('Confirm the information below')).toBeTruthy();
    expect(screen.getByText('Card ••• 9944')).toBeTruthy();
    // Date and location were filled in from the profile and today's date, but the review must not
    // show rows the user was never asked about.
    expect(screen.queryByText('Date Lost')).toBeNull();

    fireEvent.press(screen.getByText('Submit Report'));
    expect(await screen.findByText('Information Required')).toBeTruthy();
    expect(screen.getByText('We need proof of address.')).toBeTruthy();
    // One card was selected, so none remains and the button ends the flow instead of offering the
    // next card.
    expect(screen.getByText('Done')).toBeTruthy();
  });

  it('shows the field message of a 400 with its number dialable and disables Submit', async () => {
    // A validation answer with messages listed by field; the text has to be dug out of that
    // structure before the banner can show it.
    server.use(
      http.post('*/LostStolen/process', () =>
        HttpResponse.json({ errors: { type: ['Please call 800-555-0100.'] } }, { status: 400 }),
      ),
    );
    await openAndContinue();
    await screen.findByText('Please tell us more about Card ••• 9944');
    pressReason('3');
    fireEvent.press(screen.getByTestId(REASONS.NEXT_BUTTON));
    await screen.findByText('Confirm the information below');
    fireEvent.press(screen.getByText('Submit Report'));
    expect(await screen.findByRole('link', { name: '800-555-0100' })).toBeTruthy();
    // Waits on the button's state separately, as it also depends on the submission having settled.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Submit Report' })).toBeDisabled(),
    );
  });
});

describe('leaving the flow', () => {
  it('asks on Cancel, and Leave returns to the screen that opened the flow', async () => {
    await openAndContinue();
    await screen.findByText('Please tell us more about Card ••• 9944');
    fireEvent.press(screen.getByText('Cancel'));
    // The flow must still be open at this point: Cancel only raises the question, and leaving
    // waits for the answer.
    expect(lastAlert(alerts())).toMatchObject({
      title: 'Are you sure you want to leave?',
      message:
        'Your changes for this card will not be saved and a lost report will not be submitted.',
    });
    await pressAlertButton(alerts(), 'Leave');
    // Checks both sides of leaving: the screen beneath shows again, and the intro is gone, so the
    // whole stack was removed and not just its top screen.
    expect(await screen.findByTestId(routeTestId(ESettingsRoutes.CARD_CONTROLS))).toBeTruthy();
    expect(screen.queryByText('Did you misplace your card?')).toBeNull();
  });
});
