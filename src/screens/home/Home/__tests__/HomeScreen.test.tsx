/*
 * Mounts the home screen inside a modal presenter on a small navigation stack and checks what it
 * draws, where its buttons lead and how it reacts when the account list fails. Each test sets the
 * server's answers with serveHome before it mounts, because the first requests go out on mount.
 * Tests that expect an account block mount through openHome; those with a failing, empty or
 * applications-only list use renderHome and do their own waiting. Request counts come from the
 * object serveHome returns, stored state from context(), and dialogs from the shared alert spy.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { cardLockChangeFlag } from '@/api/requests/cardStatus';
import { TEST_IDS } from '@/config/testIds';
import { ModalPresenterProvider } from '@/components/ModalPresenter';
import { server } from '@/mock/node';
import type { ScreenProps } from '@/navigation/types';
import { networkInfo, type ReachabilityListener } from '@/platform/networkInfo';
import {
  accountWith,
  applicationWith,
  cannedAccount,
  serveHome,
} from '@/screens/home/__fixtures__/home';
import {
  clearStores,
  lastAlert,
  pressAlertButton,
  renderStack,
  settle,
  shownParams,
  spyOnAlertsEachTest,
} from '@/testing/renderWithProviders';
import { HomeScreen } from '../HomeScreen';

const IDS = TEST_IDS.HOME;
const SUMMARY = TEST_IDS.ACCOUNT_SUMMARY;
const CARD = TEST_IDS.ACCOUNT_SUMARY_CARD;
/**
 * Compared with toBe, so the curly apostrophe and the two spaces after the first full stop have to
 * match the dialog title exactly.
 */
const SOMETHING_WENT_WRONG = 'We’re sorry, something went wrong.  Please try again.';

const ROUTES = [
  'HomeScreen',
  'AllTransactionsScreen',
  'ViewTransactionScreen',
  'LockUnlockDetails',
  'Payments',
  'Settings',
];

/**
 * The sheets for the annual fee and the minimum due need the presenter around the screen. The
 * wrapper is a module constant so that React sees one component type on each render; a new
 * function per render would remount the screen and lose its state.
 */
const Home = (props: ScreenProps<'HomeScreen'>) => (
  <ModalPresenterProvider>
    <HomeScreen {...props} />
  </ModalPresenterProvider>
);

/**
 * Only HomeScreen gets a real component here; the other names in ROUTES exist so that navigation
 * to them succeeds and can be checked through ROUTE_ ids or shownParams. Maintenance is registered
 * apart from them because it sits beside the tabs at the root, which the 503 and 418 tests read
 * from the root state.
 */
const renderHome = (params?: object) =>
  renderStack({
    routes: ROUTES,
    components: { HomeScreen: Home },
    first: 'HomeScreen',
    params,
    mainRoutes: { Maintenance: undefined },
  });

/** Opens home and waits until the selected account's block is drawn. */
const openHome = async (params?: object) => {
  const rendered = renderHome(params);
  // The promise rejects if the label has not appeared by the query's timeout, so a test whose list
  // fails or is empty cannot mount through this helper.
  await screen.findByTestId(SUMMARY.ACCOUNT_CURRENT_BALANCE_LABEL);
  await settle();
  return rendered;
};

/**
 * Gives the text of each match, so comparing with a one-item array also proves that there is
 * exactly one such node. With no match getAllByTestId throws, so an empty array is not a possible
 * result. It reads the raw child and therefore suits nodes that hold a single string.
 */
const texts = (testID: string) =>
  screen.getAllByTestId(testID).map(node => node.props.children as string);

/**
 * The result is a function, not the spy itself: call alerts() at the moment of the check to get
 * the spy.
 */
const alerts = spyOnAlertsEachTest(async () => {
  // Restoring has to come before the console spy below, or it would undo that spy at once. It also
  // removes the networkInfo spies that the connection tests install and do not restore themselves.
  jest.restoreAllMocks();
  // The engagement layer's development log of the identification is not part of these checks.
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  await clearStores();
});

describe('the canned account', () => {
  it('shows balances, the annual fee, the payment summary, quick actions and recent transactions', async () => {
    serveHome();
    await openHome();

    expect(screen.getByText('Card ••• 9944')).toBeTruthy();
    expect(screen.getByText('Current Balance')).toBeTruthy();
    // The balance is drawn as three separate nodes: 193.29 becomes "$", "193" and ".29", so each
    // part is checked under its own id.
    expect(texts(SUMMARY.ACCOUNT_BALANCE_CURRENCY)).toEqual(['$']);
    expect(texts(SUMMARY.ACCOUNT_BALANCE_INTEGERS)).toEqual(['193']);
    expect(texts(SUMMARY.ACCOUNT_BALANCE_DECIMALS)).toEqual(['.29']);
    expect(screen.getByTestId(SUMMARY.ACCOUNT_AVAILABLE_CREDIT)).toHaveTextContent('$0.00');
    expect(screen.getByTestId(SUMMARY.ACCOUNT_CREDIT_LIMIT)).toHaveTextContent('$1,100.00');
    // The amount has to appear twice, first as the fee and then in the request to include it in
    // the payment; the wording between the two is left open.
    expect(screen.getByTestId(TEST_IDS.ANNUAL_FEE.ALERT)).toHaveTextContent(
      /annual fee of \$48\.00, .*include the \$48\.00 in/,
    );
    expect(screen.getByText('Payment Summary')).toBeTruthy();
    expect(screen.getByTestId(SUMMARY.PAYMENT_PAST_DUE_LABEL)).toHaveTextContent('Past Due');
    expect(screen.getByTestId(CARD.FIRST_ROW_VALUE)).toHaveTextContent('$153.80');
    expect(screen.getByTestId(CARD.THIRD_ROW_VALUE)).toHaveTextContent('Nov 05, 2023');
    expect(screen.getByTestId(`${CARD.BUTTON}_TEXT`)).toHaveTextContent('Make a Payment');
    expect(screen.getByTestId(IDS.QUICK_ACTIONS_TITLE)).toHaveTextContent('Quick Actions');
    expect(screen.getByText('Statements & Documents')).toBeTruthy();
    expect(screen.getByText('Lock / Unlock Card')).toBeTruthy();
    // A single account gets no selection tab; its number is drawn as plain text instead, which is
    // the "Card ••• 9944" checked above.
    expect(
      screen.queryByTestId(SUMMARY.ACCOUNT_SELECTION_TAB(cannedAccount.accountHandle)),
    ).toBeNull();
    expect(screen.queryByTestId(IDS.CARD_IS_LOCKED)).toBeNull();

    // Builds ids made of the item prefix, the row index and the part, so row(2, 'AMOUNT') looks
    // for an id ending in "_2_AMOUNT". Indexes start at 0.
    const row = (index: number, part: string) =>
      screen.getByTestId(`${IDS.RECENT_TRANSACTIONS_ITEM}_${index}_${part}`);
    expect([0, 1, 2].map(index => row(index, 'DESCRIPTION').props.children)).toEqual([
      'AUTO DRAFT PAYMENT',
      'AUTO DRAFT PAYMENT',
      'MARCOLA ROADHOUSE',
    ]);
    // Payments are negative, and the minus sign goes before the currency sign.
    expect([0, 1, 2].map(index => row(index, 'AMOUNT').props.children)).toEqual([
      '-$0.01',
      '-$0.01',
      '$29.50',
    ]);
    // The third row comes from 2023-08-12T00:00:00-05:00, the value the transaction screen
    // receives in a later test. It is midnight at that offset, so a conversion to a zone further
    // west would show Aug 11.
    expect([0, 1, 2].map(index => row(index, 'DATE').props.children)).toEqual([
      'Aug 22',
      'Aug 21',
      'Aug 12',
    ]);
  });

  it('explains the annual fee and the total minimum due in sheets that close on the backdrop', async () => {
    serveHome();
    await openHome();

    fireEvent.press(screen.getByTestId(TEST_IDS.ANNUAL_FEE.ALERT));
    expect(await screen.findByText('About Your Annual Fee')).toBeTruthy();
    expect(
      screen.getByTestId(TEST_IDS.MODAL.ANNUAL_FEE.ANNUAL_FEE_MODAL_DESCRIPTION),
    ).toHaveTextContent(/Please include the \$48\.00 in your next payment\.$/);
    // The first sheet is closed before the second is opened, and its absence is checked without
    // waiting, so the press has to remove it within the same update.
    fireEvent.press(screen.getByTestId(TEST_IDS.MODAL.WRAPPER.BACKDROP));
    expect(screen.queryByText('About Your Annual Fee')).toBeNull();

    fireEvent.press(screen.getByTestId(CARD.INFO_BUTTON));
    expect(
      screen.getByTestId(
        TEST_IDS.MODAL.TOTAL_MIN_AMMOUNT_DUE.TOTAL_MIN_AMMOUNT_DUE_MODAL_DESCRIPTION,
      ),
    ).toHaveTextContent(/^The Total Minimum Amount Due displayed is as of your most recent/);
  });

  it('opens the payment, all transactions, a transaction and statements with their parameters', async () => {
    serveHome();
    // The navigation ref is needed to go back by hand, because each of the four targets is opened
    // from home in turn.
    const { navigation } = await openHome();

    fireEvent.press(screen.getByText('Make a Payment'));
    await settle();
    // Payments holds a navigator of its own, so the target is given as an inner screen with inner
    // params. The whole account object is passed, not just its handle.
    expect(shownParams('Payments')).toEqual({
      screen: 'MakePayment',
      params: { userAccount: cannedAccount, isComingFromHome: true },
    });
    // goBack is called from outside the rendered tree, so act is needed to flush the state update.
    // Home has to be on top again before the next press can find its button.
    act(() => navigation.current?.goBack());
    await settle();

    fireEvent.press(screen.getByText('View All'));
    await settle();
    expect(shownParams('AllTransactionsScreen')).toEqual({
      creditCardName: 'Testcase Testcase',
      creditCardNumber: '5***-****-****-9944',
      accountHandle: cannedAccount.accountHandle,
    });
    act(() => navigation.current?.goBack());
    await settle();

    // Index 2 is the third row, MARCOLA ROADHOUSE. The screen receives the raw values: the amount
    // is the number 29.5 although the row shows "$29.50", and the date keeps its full timestamp.
    fireEvent.press(screen.getByTestId(`${IDS.RECENT_TRANSACTIONS_ITEM}_2`));
    await settle();
    expect(shownParams('ViewTransactionScreen')).toEqual({
      amount: 29.5,
      creditCardName: 'Testcase Testcase',
      creditCardNumber: '5***-****-****-9944',
      merchant: 'MARCOLA ROADHOUSE',
      date: '2023-08-12T00:00:00-05:00',
      referralNumber: '8536943717D3W35A5',
      allowDispute: true,
      recurringCharge: null,
      alreadyDisputed: true,
    });
    act(() => navigation.current?.goBack());
    await settle();

    fireEvent.press(screen.getByText('Statements & Documents'));
    await settle();
    // Statements are addressed by the account's position rather than its handle, and the canned
    // account is the sole one, hence index 0.
    expect(shownParams('Settings')).toEqual({
      screen: 'StatementsAndDocuments',
      params: { selectedAccountIndex: 0, fromHome: true },
    });
  });

  it('says there is no payment due on a balance of zero, and shows a negative balance', async () => {
    serveHome({ accounts: [{ ...cannedAccount, currentBalance: 0 }] });
    await openHome();
    // The button is still drawn at a zero balance; the press ends in the alert, and the check
    // below it proves that Payments was not opened as well.
    fireEvent.press(screen.getByText('Make a Payment'));
    expect(lastAlert(alerts())).toMatchObject({
      title: 'No Payment Due',
      message: 'There is no balance on this account.',
    });
    expect(screen.queryByTestId('ROUTE_Payments')).toBeNull();
  });

  it('shows a locked card and opens the lock screen from the warning', async () => {
    serveHome({ locked: true });
    await openHome();
    expect(screen.getByTestId(IDS.CARD_IS_LOCKED)).toHaveTextContent(
      'Your card ending in ••• 9944 is locked. Please unlock it to use your card.',
    );
    // The warning itself is the pressable node, so the same id serves for the text and for the
    // press.
    fireEvent.press(screen.getByTestId(IDS.CARD_IS_LOCKED));
    await settle();
    expect(screen.getByTestId('ROUTE_LockUnlockDetails')).toBeTruthy();
  });

  it('reads the lock again on return only after the lock screen marked a change', async () => {
    const sent = serveHome();
    const { navigation } = await openHome();
    // One status request belongs to the first load. The later counts are measured from this one.
    expect(sent.cardStatus).toBe(1);

    // Home stays mounted beneath the lock screen, so the return is a change of focus and not a new
    // mount. Settling after each step lets the requests of that step go out before the next count
    // is read.
    const visitAndReturn = async () => {
      act(() => navigation.current?.navigate('LockUnlockDetails'));
      await settle();
      act(() => navigation.current?.goBack());
      await settle();
    };
    // The flag is set before the visit so that it is already stored when home regains focus. The
    // count then goes from 1 to 2.
    await cardLockChangeFlag.mark();
    await visitAndReturn();
    await waitFor(() => expect(sent.cardStatus).toBe(2));
    // The flag has to be cleared once it is used; otherwise the second visit below would read the
    // status again and the count would become 3.
    await waitFor(async () => expect(await cardLockChangeFlag.isSet()).toBe(false));

    await visitAndReturn();
    expect(sent.cardStatus).toBe(2);
  });
});

describe('other kinds of account', () => {
  // The label only fills in the test name; the status letter selects the branch. Both statuses
  // hide the available credit, and the branches check where they differ.
  it.each([
    ['lost', 'L'],
    ['charged off', 'Z'],
  ])('a %s account', async (_kind, status) => {
    serveHome({ accounts: [{ ...cannedAccount, status }] });
    await openHome();
    expect(screen.queryByTestId(SUMMARY.ACCOUNT_AVAILABLE_CREDIT)).toBeNull();
    if (status === 'L') {
      expect(screen.getByTestId(CARD.LOST_CARD_REPORTED_TEXT)).toHaveTextContent(
        'You have reported your card lost.',
      );
      // With a lost card the payment, the lock action and the Quick Actions title go away, yet the
      // statements entry stays reachable.
      expect(screen.queryByText('Make a Payment')).toBeNull();
      expect(screen.queryByText('Lock / Unlock Card')).toBeNull();
      expect(screen.queryByTestId(IDS.QUICK_ACTIONS_TITLE)).toBeNull();
      expect(screen.getByText('Statements & Documents')).toBeTruthy();
    } else {
      // Here the payment button stays, but the whole balance is due, so the info button for the
      // minimum amount is absent.
      expect(screen.getByText('The current balance is due in full.')).toBeTruthy();
      expect(screen.getByText('Make a Payment')).toBeTruthy();
      expect(screen.queryByTestId(CARD.INFO_BUTTON)).toBeNull();
    }
  });

  it('puts the default account in the first tab, selected, and payments stay open', async () => {
    // The default account is served last on purpose: the first tab being selected then shows that
    // the order was changed and not just kept.
    const second = accountWith('second', {
      defaultAccount: true,
      maskedAccountNumber: '5***-****-****-1111',
    });
    serveHome({ accounts: [accountWith('first'), second] });
    const { context } = await openHome();
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map(tab => tab.props.accessibilityState.selected)).toEqual([true, false]);
    expect(screen.getByTestId(SUMMARY.ACCOUNT_SELECTION_TAB('second'))).toHaveTextContent(
      'Card ••• 1111',
    );
    expect(screen.queryByTestId(SUMMARY.ACCOUNT_NUMBER)).toBeNull();
    // Payments are not restricted here; the applications-only test below expects the opposite
    // value.
    expect(context().state.userAccount.isPaymentRestricted).toBe(false);
  });

  it('selects the account handed back by a flow that returns to home', async () => {
    serveHome({
      accounts: [
        { ...cannedAccount },
        accountWith('second', { maskedAccountNumber: '5***-2222', currentBalance: 7 }),
      ],
    });
    // The balance of 7 tells the second account apart from the canned one with 193, so the check
    // cannot pass while the first account is still selected.
    await openHome({ isSkipInit: true, accountHandleFromHome: 'second' });
    // openHome may resolve while the first account's block is still drawn, so the switch to the
    // handed-back account is waited for.
    await waitFor(() => expect(texts(SUMMARY.ACCOUNT_BALANCE_INTEGERS)).toEqual(['7']));
    expect(
      screen.getByTestId(SUMMARY.ACCOUNT_SELECTION_TAB('second')).props.accessibilityState,
    ).toEqual({ selected: true });
  });

  it('shows the first and the chosen account with more than two, the others in a drop-down', async () => {
    serveHome({
      accounts: [
        { ...cannedAccount },
        accountWith('b', { maskedAccountNumber: '5***-2222' }),
        applicationWith('c'),
      ],
    });
    await openHome();
    expect(screen.getByTestId(SUMMARY.ACCOUNT_SELECTION_CHEVRON)).toBeTruthy();
    // With three accounts two tabs fit: the canned account and "b". Pressing the "b" tab opens the
    // drop-down, which lists "b" itself along with "c".
    fireEvent.press(screen.getByTestId(SUMMARY.ACCOUNT_SELECTION_TAB('b')));
    expect(texts(SUMMARY.ACCOUNT_SELECTION_DROPDOWN_TEXT('b'))).toEqual(['Card ••• 2222']);
    fireEvent.press(screen.getByTestId(SUMMARY.ACCOUNT_SELECTION_DROPDOWN_TOUCHABLE('c')));
    await settle();
    expect(screen.queryByTestId(SUMMARY.ACCOUNT_SELECTION_DROPDOWN)).toBeNull();
    // "c" takes over the second tab and "b" loses it. As an application has no card number yet,
    // its tab shows the reference number instead of the last digits.
    expect(screen.getByTestId(SUMMARY.ACCOUNT_SELECTION_TAB('c'))).toHaveTextContent(
      'Ref #40012345',
    );
    expect(screen.queryByTestId(SUMMARY.ACCOUNT_SELECTION_TAB('b'))).toBeNull();
    expect(
      await screen.findByTestId(TEST_IDS.APPLICATION_STATUS_HEADER.SUBTITLE),
    ).toHaveTextContent('Reference 40012345');
  });

  it('shows applications only: header, fee card, opening summary, footer; payments restricted', async () => {
    serveHome({
      accounts: [
        applicationWith('app', {
          applicationStatus: 'Offline',
          status: 'O',
          applicationBalance: 95,
          balanceType: 'Program Fee',
          annualCharge: 48,
          creditLimit: 300,
          applicationPaymentUrl: 'https://apply.test/pay',
        }),
      ],
    });
    // An application has no current balance, so the label that openHome waits for does not come;
    // the fee sentence is awaited instead.
    const { context } = renderHome();
    expect(
      await screen.findByText('Pay your Program Fee in full to open your account.'),
    ).toBeTruthy();
    expect(screen.queryByTestId(TEST_IDS.APPLICATION_STATUS_HEADER.TITLE)).toBeNull();
    expect(screen.getByText('Remaining Fee Due')).toBeTruthy();
    expect(screen.getByText('$95.00')).toBeTruthy();
    expect(screen.getByText('Pay Program Fee')).toBeTruthy();
    expect(screen.getByText('Upon Account Opening')).toBeTruthy();
    expect(screen.getByText('$300.00')).toBeTruthy();
    expect(screen.getByTestId(IDS.APPLICATION_FOOTER)).toHaveTextContent(
      'Your application will be withdrawn if your program fee is not paid by 11/20/2023.',
    );
    // getByText matches the full text of a node, so this passes only if the date is a text node of
    // its own inside the footer sentence.
    expect(screen.getByText('11/20/2023')).toBeTruthy();
    expect(screen.queryByText('Current Balance')).toBeNull();
    // With no card account in the list, payments are restricted, unlike in the tab test above.
    expect(context().state.userAccount.isPaymentRestricted).toBe(true);
  });
});

describe('a failed account list', () => {
  it('signs out on 401 without a dialog', async () => {
    serveHome({ accounts: () => HttpResponse.json({}, { status: 401 }) });
    const { context } = renderHome();
    // The stored value separates the two kinds of failure: "Error" for this immediate sign-out and
    // "Retry" for failures that offer the dialog.
    await waitFor(() => expect(context().state.userAccount.getUserAccountError).toBe('Error'));
    expect(context().state.authentication).toMatchObject({
      isAuthenticated: false,
      isLoggingOut: true,
    });
    expect(alerts()).not.toHaveBeenCalled();
  });

  it('replaces the tabs by Maintenance on 503', async () => {
    serveHome({ accounts: () => HttpResponse.json({}, { status: 503 }) });
    const { navigation } = renderHome();
    await screen.findByTestId('ROUTE_Maintenance');
    // Maintenance is the sole root route, so there are no tabs left beneath it to go back to.
    expect(navigation.current?.getRootState()?.routes.map(route => route.name)).toEqual([
      'Maintenance',
    ]);
  });

  it('opens Maintenance over the tabs on an unlisted code', async () => {
    serveHome({ accounts: () => HttpResponse.json({}, { status: 418 }) });
    const { navigation } = renderHome();
    await screen.findByTestId('ROUTE_Maintenance');
    // For a code without a rule of its own, Maintenance is pushed and the tabs remain below it, so
    // going back is still possible.
    expect(navigation.current?.getRootState()?.routes.map(route => route.name)).toEqual([
      'Tabs',
      'Maintenance',
    ]);
    expect(alerts()).not.toHaveBeenCalled();
  });

  it('offers the retry dialog on 500 again while it fails; Retry loads the list', async () => {
    // Each request takes the next status: the first load gets 500, the first Retry 404 and the
    // second Retry 200. Once the list is used up, further requests get 200.
    const answers = [500, 404, 200];
    const sent = serveHome({
      accounts: () => {
        const status = answers.shift() ?? 200;
        return status === 200
          ? HttpResponse.json([cannedAccount])
          : HttpResponse.json({}, { status });
      },
    });
    renderHome();
    await waitFor(() => expect(alerts()).toHaveBeenCalledTimes(1));
    expect(lastAlert(alerts()).title).toBe(SOMETHING_WENT_WRONG);
    await pressAlertButton(alerts(), 'Retry');
    // Waiting for the second dialog makes sure the next press answers that one and not the first
    // again.
    await waitFor(() => expect(alerts()).toHaveBeenCalledTimes(2));
    await pressAlertButton(alerts(), 'Retry');
    expect(await screen.findByText('Card ••• 9944')).toBeTruthy();
    // One load and two retries make three requests; a higher number would mean that the list is
    // also fetched without a press.
    expect(sent.accounts).toBe(3);
  });

  it('signs out when the retry dialog is cancelled', async () => {
    serveHome({ accounts: () => HttpResponse.json({}, { status: 500 }) });
    const { context } = renderHome();
    await waitFor(() => expect(alerts()).toHaveBeenCalledTimes(1));
    await pressAlertButton(alerts(), 'Cancel');
    // Cancelling does not rewrite the error: it stays "Retry", and only the authentication state
    // moves on to logging out.
    expect(context().state.userAccount.getUserAccountError).toBe('Retry');
    expect(context().state.authentication.isLoggingOut).toBe(true);
  });

  it('offers the retry dialog when no answer came while the device is online', async () => {
    // A request that fails without a status says nothing about the cause, so the reachability
    // answer decides between the dialog and silent waiting. It is stubbed before mounting so that
    // it is in place when the failure is handled.
    jest.spyOn(networkInfo, 'fetch').mockResolvedValue({ isInternetReachable: true });
    serveHome({ accounts: () => HttpResponse.error() });
    renderHome();
    await waitFor(() => expect(alerts()).toHaveBeenCalledTimes(1));
    expect(lastAlert(alerts()).title).toBe(SOMETHING_WENT_WRONG);
  });

  it('offline: no dialog, and the list is fetched again when the connection returns', async () => {
    // Holds the listener that home registers, so the test can report connection changes itself.
    // Until then it is a no-op and a report would have no effect.
    let report: ReachabilityListener = () => undefined;
    jest.spyOn(networkInfo, 'fetch').mockResolvedValue({ isInternetReachable: false });
    jest.spyOn(networkInfo, 'addEventListener').mockImplementation(listener => {
      report = listener;
      return () => undefined;
    });
    let online = false;
    // The handler reads the online variable on each request, so one handler serves both the
    // failing and the working phase.
    const sent = serveHome({
      accounts: () => (online ? HttpResponse.json([cannedAccount]) : HttpResponse.error()),
    });
    renderHome();
    await waitFor(() => expect(sent.accounts).toBe(1));
    await settle();
    // A report that the device is still offline must not start a fetch. The final count proves it:
    // one failed load plus one after reconnecting is 2, and a fetch here would make it 3.
    act(() => report({ isInternetReachable: false }));
    await settle();
    expect(alerts()).not.toHaveBeenCalled();

    // Switched before the report, because the report starts the request that reads this variable.
    online = true;
    act(() => report({ isInternetReachable: true }));
    expect(await screen.findByText('Card ••• 9944')).toBeTruthy();
    expect(sent.accounts).toBe(2);
  });

  it('an empty list is no failure: no account content and no waiting', async () => {
    const sent = serveHome({ accounts: [] });
    renderHome();
    // There is no content to wait for, so the request count marks the moment the list was asked
    // for; settling then gives the screen time to drop its progress bar.
    await waitFor(() => expect(sent.accounts).toBe(1));
    await settle();
    expect(screen.queryByText('Current Balance')).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(alerts()).not.toHaveBeenCalled();
  });
});

it('fails recent transactions into the retry dialog and shows none meanwhile', async () => {
  serveHome();
  // msw tries the most recently added handler first, so this has to follow serveHome to replace
  // its answer. The account list still succeeds, which is why openHome works here.
  server.use(http.get('*/transactions/recent/', () => new HttpResponse('oops', { status: 500 })));
  await openHome();
  await waitFor(() => expect(alerts()).toHaveBeenCalledTimes(1));
  expect(screen.getByText('No recent transactions')).toBeTruthy();
});
