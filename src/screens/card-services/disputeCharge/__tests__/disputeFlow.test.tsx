/*
 * Walks through the dispute flow in a real navigation tree, from the transaction details through
 * the questions to each way out. The dispute stack sits above the details screen in the Home tab,
 * so leaving the flow means that Home's route list shrinks back to that one screen. The helpers
 * answer questions through the same drop-downs and sheets a user would press, and tabRoutes reads
 * the resulting route names. Calls and alerts are intercepted, so the tests can inspect the
 * dialled address and press the dialog buttons.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { toTransaction } from '@/api/requests/userAccounts';
import { TEST_IDS } from '@/config/testIds';
import { DisputeChargeStack } from '@/navigation/stacks/DisputeChargeStack';
import { EBottomTabRoutes, EHomeRoutes, ESettingsRoutes } from '@/navigation/routes';
import type { TransactionDetailsParams } from '@/navigation/types';
import {
  ProbedStack,
  lastAlert,
  pressAlertButton,
  renderStack,
  routeTestId,
  spyOnAlertsEachTest,
} from '@/testing/renderWithProviders';
import { account, wireTransaction } from '@/screens/home/__fixtures__/transactions';
import { getTransactionCard, toTransactionDetailsParams } from '@/screens/home/transactionDetails';

const IDS = TEST_IDS.DISPUTE_TRANSACTION;

/**
 * The flag starts in the server's wire format and passes through the app's own converters, so a
 * null is tested as it would really arrive at the flow.
 */
const transactionWith = (recurringCharge: boolean | null): TransactionDetailsParams =>
  toTransactionDetailsParams(
    toTransaction(wireTransaction({ RecurringCharge: recurringCharge, AllowDispute: true })),
    getTransactionCard(account),
  );

// The Home tab (transaction details below the dispute stack) beside a Settings tab of stand-ins.
const HomeTab = () => (
  <ProbedStack
    routes={[EHomeRoutes.VIEW_TRANSACTION_SCREEN, EHomeRoutes.DISPUTE_CHARGE_STACK]}
    components={{ [EHomeRoutes.DISPUTE_CHARGE_STACK]: DisputeChargeStack }}
    first={EHomeRoutes.VIEW_TRANSACTION_SCREEN}
  />
);
/**
 * None of these routes has a real component. The tests only need to see which of them were opened
 * and in what order.
 */
const SettingsTab = () => (
  <ProbedStack
    routes={[
      ESettingsRoutes.SETTINGS,
      ESettingsRoutes.CARD_CONTROLS,
      ESettingsRoutes.LOST_CARD_STACK,
    ]}
    components={{}}
    first={ESettingsRoutes.SETTINGS}
  />
);

/**
 * Only the part of the navigation state that tabRoutes reads. The nested state is optional because
 * a route has none until its own navigator has been rendered.
 */
type TNavState = { routes: { name: string; state?: TNavState }[] };

/**
 * Waits for the details screen before navigating, so that the dispute stack is put on top of it.
 * The transaction goes as params to the first dispute screen, whose heading shows that the flow is
 * open.
 */
const openDispute = async (transaction: TransactionDetailsParams) => {
  const rendered = renderStack({
    routes: [EBottomTabRoutes.Home, EBottomTabRoutes.Settings],
    components: { [EBottomTabRoutes.Home]: HomeTab, [EBottomTabRoutes.Settings]: SettingsTab },
    first: EBottomTabRoutes.Home,
  });
  await screen.findByTestId(routeTestId(EHomeRoutes.VIEW_TRANSACTION_SCREEN));
  act(() =>
    rendered.navigation.current?.navigate(EHomeRoutes.DISPUTE_CHARGE_STACK, {
      screen: 'AuthorizedChargeScreen',
      params: transaction,
    }),
  );
  expect(await screen.findByText('We are ready to help')).toBeTruthy();
  // The route names of each tab's stack, bottom first.
  const tabRoutes = () =>
    Object.fromEntries(
      ((rendered.navigation.current?.getRootState() as TNavState | undefined)?.routes ?? []).map(
        tab => [tab.name, tab.state?.routes.map(route => route.name)],
      ),
    );
  // tabRoutes is a function so that each call reads the current navigation state, not the one at
  // opening.
  return { ...rendered, tabRoutes };
};

/**
 * A control without an accessibility state counts as enabled. A missing control makes getByTestId
 * throw, so it cannot pass for an enabled one.
 */
const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

/** Done on the open sheet. */
const pressDone = () => fireEvent.press(screen.getByRole('button', { name: 'Done' }));

/** Opens a drop-down, chooses `value` in its picker and closes the sheet. */
const choose = async (dropDown: string, picker: string, value: string) => {
  // The picker's items appear only after this press, so the item below is awaited rather than read
  // at once.
  fireEvent.press(screen.getByTestId(`${dropDown}_TOUCHABLE_DROP_DOWN`));
  fireEvent.press(await screen.findByTestId(`${picker}_${value}`));
  // The sheet is closed before returning because pressDone expects exactly one button named Done;
  // getByRole throws when it finds several.
  pressDone();
};

const answerDetailsShared = async (value: 'Yes' | 'No') => {
  await choose(
    IDS.AUTHORIZED_CHARGE.DETAILS_SHARED_DROP_DOWN,
    IDS.AUTHORIZED_CHARGE.DETAILS_SHARED_PICKER,
    value,
  );
  // Checked before the press because firing a press on a disabled button does nothing, and the
  // test would fail only later, when the next screen does not appear.
  expect(isDisabled(IDS.AUTHORIZED_CHARGE.NEXT_BUTTON)).toBe(false);
  fireEvent.press(screen.getByTestId(IDS.AUTHORIZED_CHARGE.NEXT_BUTTON));
};

/**
 * Called at the top level so that its per-test set-up covers both describe blocks.
 */
const getAlerts = spyOnAlertsEachTest();

describe('Charge-dispute flow', () => {
  it('Next waits for an answer; a recurring charge not shared leads to Contact Us, whose Done leaves the flow', async () => {
    // Replaces the system call, so the test sees the address without opening a dialler.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { tabRoutes } = await openDispute(transactionWith(true));
    expect(isDisabled(IDS.AUTHORIZED_CHARGE.NEXT_BUTTON)).toBe(true);
    await answerDetailsShared('No');
    expect(await screen.findByText('Contact Us')).toBeTruthy();
    expect(screen.getByTestId(IDS.CONTACT_US.BODY_TEXT)).toHaveTextContent(
      'If a charge was not made by you or anyone else allowed to use this card, please call us at 1-800-555-0100',
    );
    fireEvent.press(screen.getByRole('link', { name: '1-800-555-0100' }));
    // The dashes of the shown number are stripped: 1-800-555-0100 becomes telprompt:18005550100.
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('telprompt:18005550100'));
    openURL.mockRestore();

    fireEvent.press(screen.getByTestId(IDS.CONTACT_US.DONE_BUTTON));
    // Done removes the whole dispute stack, not just the Contact Us screen, so only the details
    // route is left in Home.
    await waitFor(() => expect(tabRoutes().Home).toEqual([EHomeRoutes.VIEW_TRANSACTION_SCREEN]));
    expect(screen.getByTestId(routeTestId(EHomeRoutes.VIEW_TRANSACTION_SCREEN))).toBeTruthy();
  });

  // Null takes the same path as false because nextAfterDetailsShared compares the flag strictly
  // with true.
  it.each([false, null])(
    'a charge (recurring %s) not shared leads to Possible Fraud, whose Cancel leaves the flow',
    async recurringCharge => {
      const { tabRoutes } = await openDispute(transactionWith(recurringCharge));
      await answerDetailsShared('No');
      expect(await screen.findByText('We recommend you report your card lost.')).toBeTruthy();
      fireEvent.press(screen.getByTestId(IDS.POSSIBLE_FRAUD.CANCEL_BUTTON));
      await waitFor(() => expect(tabRoutes().Home).toEqual([EHomeRoutes.VIEW_TRANSACTION_SCREEN]));
    },
  );

  it('"Report Lost" opens the lost-card report in the Settings tab above card controls', async () => {
    const { tabRoutes } = await openDispute(transactionWith(false));
    await answerDetailsShared('No');
    fireEvent.press(await screen.findByTestId(IDS.POSSIBLE_FRAUD.REPORT_LOST_BUTTON));
    expect(await screen.findByTestId(routeTestId(ESettingsRoutes.LOST_CARD_STACK))).toBeTruthy();
    // The whole map is compared, so a Home entry that still listed routes would fail the test. The
    // order matters too: going back from the report must reach card controls first, then settings.
    expect(tabRoutes()).toEqual({
      [EBottomTabRoutes.Settings]: [
        ESettingsRoutes.SETTINGS,
        ESettingsRoutes.CARD_CONTROLS,
        ESettingsRoutes.LOST_CARD_STACK,
      ],
    });
  });

  it('Back from the first screen leaves the flow', async () => {
    const { tabRoutes } = await openDispute(transactionWith(true));
    // This is the bottom screen of the nested stack, so Back has nothing to pop there and removes
    // the dispute stack from Home instead.
    fireEvent.press(screen.getByText('Back'));
    await waitFor(() => expect(tabRoutes().Home).toEqual([EHomeRoutes.VIEW_TRANSACTION_SCREEN]));
  });
});

describe('Charge-dispute flow: the merchant and the reason', () => {
  const M = IDS.CONTACT_MERCHANT;

  // The charge is recurring here, but that has no influence after "Yes", which leads to the
  // merchant screen for any charge.
  const toContactMerchant = async () => {
    const opened = await openDispute(transactionWith(true));
    await answerDetailsShared('Yes');
    expect(await screen.findByText("Let's gather a few more details")).toBeTruthy();
    return opened;
  };

  it('Next waits for the date and the response while the merchant was contacted', async () => {
    await toContactMerchant();
    expect(isDisabled(M.NEXT_BUTTON)).toBe(true);
    await choose(M.CONTACTED_DROP_DOWN, M.CONTACTED_PICKER, 'Yes');
    expect(screen.getByText('When did you last contact the merchant?')).toBeTruthy();
    // "Yes" alone is not enough, since the response is still empty and no date has been chosen.
    expect(isDisabled(M.NEXT_BUTTON)).toBe(true);

    // The first press chooses today; no later day can be chosen, an earlier one can.
    const today = new Date();
    fireEvent.press(screen.getByTestId(`${M.LAST_CONTACT_DROP_DOWN}_TOUCHABLE_DROP_DOWN`));
    const dateShown = () =>
      screen.getByTestId(`${M.LAST_CONTACT_DROP_DOWN}_TOUCHABLE_DROP_DOWN`).props
        .accessibilityLabel;
    // Builds the label in the long US form the field shows, such as "January 2, 2024".
    const longDate = (day: Date) =>
      day.toLocaleDateString('en-US', { month: 'long', day: 'numeric', year: 'numeric' });
    expect(dateShown()).toBe(longDate(today));
    // Today is the latest date allowed, so from today both a day and a year forward are blocked.
    expect(isDisabled(`${M.LAST_CONTACT_PICKER}_DAY_LATER`)).toBe(true);
    expect(isDisabled(`${M.LAST_CONTACT_PICKER}_YEAR_LATER`)).toBe(true);
    fireEvent.press(screen.getByTestId(`${M.LAST_CONTACT_PICKER}_YEAR_EARLIER`));
    const yearAgo = new Date(today);
    yearAgo.setFullYear(today.getFullYear() - 1);
    expect(dateShown()).toBe(longDate(yearAgo));
    // One year forward from here lands on today again, which is still within the limit, so the
    // button is enabled.
    expect(isDisabled(`${M.LAST_CONTACT_PICKER}_YEAR_LATER`)).toBe(false);
    pressDone();
    // The date is now set but the response is still empty, so the step remains incomplete.
    expect(isDisabled(M.NEXT_BUTTON)).toBe(true);

    await choose(M.RESPONSE_DROP_DOWN, M.RESPONSE_PICKER, 'Business Closed');
    expect(isDisabled(M.NEXT_BUTTON)).toBe(false);

    // Changing the answer to "No" completes the step at once and hides both extra fields, although
    // a date and a response had been chosen before.
    await choose(M.CONTACTED_DROP_DOWN, M.CONTACTED_PICKER, 'No');
    expect(screen.queryByText('When did you last contact the merchant?')).toBeNull();
    expect(screen.queryByText('Merchant Response:')).toBeNull();
    expect(isDisabled(M.NEXT_BUTTON)).toBe(false);
  });

  it('"No" goes on to the reasons; a chosen reason shows its description and the note dials', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await toContactMerchant();
    await choose(M.CONTACTED_DROP_DOWN, M.CONTACTED_PICKER, 'No');
    fireEvent.press(screen.getByTestId(M.NEXT_BUTTON));
    expect(await screen.findByText('Select the reason for your dispute')).toBeTruthy();
    // The reason has no default, so Next stays disabled and no description is shown until a radio
    // button is pressed.
    expect(isDisabled(IDS.DISPUTE_REASON.NEXT_BUTTON)).toBe(true);
    expect(screen.queryByText('The amount I was charged was incorrect.')).toBeNull();
    fireEvent.press(screen.getByRole('radio', { name: 'Incorrect Amount' }));
    expect(screen.getByText('The amount I was charged was incorrect.')).toBeTruthy();
    expect(isDisabled(IDS.DISPUTE_REASON.NEXT_BUTTON)).toBe(false);

    fireEvent.press(screen.getByRole('link', { name: '1-800-555-0100' }));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('telprompt:18005550100'));
    openURL.mockRestore();
  });

  // Both screens must ask the same question. The shared test tells them apart by the cancel
  // button's id and goes one step further for the reason screen.
  it.each`
    where                 | cancel
    ${'contact merchant'} | ${M.CANCEL_BUTTON}
    ${'dispute reason'}   | ${IDS.DISPUTE_REASON.CANCEL_BUTTON}
  `('Cancel on $where asks first; Cancel Dispute returns to the details', async ({ cancel }) => {
    const { tabRoutes } = await toContactMerchant();
    // The reason screen lies behind the merchant step, and "No" is the shortest answer that lets
    // Next through.
    if (cancel === IDS.DISPUTE_REASON.CANCEL_BUTTON) {
      await choose(M.CONTACTED_DROP_DOWN, M.CONTACTED_PICKER, 'No');
      fireEvent.press(screen.getByTestId(M.NEXT_BUTTON));
      await screen.findByText('Select the reason for your dispute');
    }
    fireEvent.press(screen.getByTestId(cancel));
    const alert = lastAlert(getAlerts());
    expect([alert.title, alert.message, alert.buttons.map(button => button.text)]).toEqual([
      'Are you sure you want to cancel the dispute?',
      'You will lose all selections and your dispute will not be submitted.',
      ['Continue', 'Cancel Dispute'],
    ]);
    expect(alert.buttons[1].style).toBe('destructive');

    // Both buttons are pressed on the one recorded alert, without pressing Cancel again in
    // between. Continue comes first because it must leave the dispute stack in place for the
    // second press to remove.
    await pressAlertButton(getAlerts(), 'Continue');
    expect(tabRoutes().Home).toContain(EHomeRoutes.DISPUTE_CHARGE_STACK);
    await pressAlertButton(getAlerts(), 'Cancel Dispute');
    await waitFor(() => expect(tabRoutes().Home).toEqual([EHomeRoutes.VIEW_TRANSACTION_SCREEN]));
  });
});
