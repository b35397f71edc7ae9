/*
 * Runs the history screen inside a navigation stack against a served transaction list and checks
 * what is drawn, asked for and navigated to. Each test first sets the server's answer with
 * serveAllTransactions, then opens the screen, then waits for a visible result before making
 * immediate checks. The array that helper returns collects the account handles requested, which
 * also shows when a request has been made.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { TEST_IDS } from '@/config/testIds';
import { EHomeRoutes } from '@/navigation/routes';
import {
  pressAlertButton,
  renderStack,
  routeTestId,
  shownParams,
  spyOnAlertsEachTest,
  waitForLoadingToEnd,
} from '@/testing/renderWithProviders';
import { colors } from '@/theme';
import {
  historyParams,
  serveAllTransactions,
  wireTransaction,
} from '@/screens/home/__fixtures__/transactions';
import { ViewAllTransactionsScreen } from '../ViewAllTransactionsScreen';

const IDS = TEST_IDS.TRANSACTIONS;
/**
 * A function rather than the spy itself; the tests call alerts() whenever they need the current
 * one.
 */
const alerts = spyOnAlertsEachTest();

/**
 * These helpers rebuild the ids that the screen's hook composes from zero-based positions: row(0,
 * 2) is the third row of the newest month. A change to the id scheme must be made in both places.
 */
const section = (index: number) => `${IDS.TRANSACTION_LIST_ITEM}_${index}`;
const sectionTitle = (index: number) => `${section(index)}_${IDS.TRANSACTION_SECTION_TITLE}`;
const row = (sectionIndex: number, rowIndex: number) => `${section(sectionIndex)}_${rowIndex}`;
const merchantOf = (sectionIndex: number, rowIndex: number) =>
  screen.getByTestId(`${row(sectionIndex, rowIndex)}_DESCRIPTION`);

/**
 * Home lies beneath the history so that Cancel has a screen to return to. Only the history route
 * is given its real component; for the others the tests look just at the route's id and params.
 */
const openHistory = (params: object = historyParams) =>
  renderStack({
    routes: [
      EHomeRoutes.HOME_SCREEN,
      EHomeRoutes.ALL_TRANSACTIONS_SCREEN,
      EHomeRoutes.VIEW_TRANSACTION_SCREEN,
      'Maintenance',
    ],
    components: { [EHomeRoutes.ALL_TRANSACTIONS_SCREEN]: ViewAllTransactionsScreen },
    stack: [
      { name: EHomeRoutes.HOME_SCREEN },
      { name: EHomeRoutes.ALL_TRANSACTIONS_SCREEN, params },
    ],
  });

// A short history over two months, oldest first as a server might send it.
const oldestFirst = [
  wireTransaction({ TransactionDate: '2023-07-21T00:00:00-05:00', MerchantDescription: 'JULY' }),
  wireTransaction({ TransactionDate: '2023-08-08T00:00:00-05:00', MerchantDescription: 'FIRST' }),
  wireTransaction({ TransactionDate: '2023-08-08T00:00:00-05:00', MerchantDescription: 'SECOND' }),
  wireTransaction({ TransactionDate: '2023-08-22T00:00:00-05:00', MerchantDescription: 'NEWEST' }),
];

describe('Transaction history', () => {
  it('lists the canned account by month under the title and the card', async () => {
    const askedFor = serveAllTransactions();
    openHistory();
    // The first title is awaited because the list arrives later; once it is there, the remaining
    // checks can read the screen directly.
    expect(await screen.findByTestId(sectionTitle(0))).toHaveTextContent('August 2023');
    expect(screen.getByText('Transaction History')).toBeTruthy();
    expect(screen.getByText('Card ••• 9944')).toBeTruthy();
    expect(screen.getByTestId(IDS.ALL_TRANSACTIONS_SCROLL_VIEW)).toBeTruthy();
    expect(askedFor).toEqual([historyParams.accountHandle]);

    expect(merchantOf(0, 0)).toHaveTextContent('AUTO DRAFT PAYMENT');
    expect(screen.getByTestId(`${row(0, 0)}_AMOUNT`)).toHaveTextContent('-$0.01');
    expect(screen.getByTestId(`${row(0, 0)}_DATE`)).toHaveTextContent('Aug 22');
    expect(screen.getByTestId(`${row(0, 2)}_AMOUNT`)).toHaveTextContent('$29.50');
  });

  it('shows an oldest-first list newest first; equal dates keep the server order', async () => {
    serveAllTransactions(oldestFirst);
    openHistory();
    // Waiting for the second section proves that both months have been drawn.
    expect(await screen.findByTestId(sectionTitle(1))).toHaveTextContent('July 2023');
    expect(screen.getByTestId(sectionTitle(0))).toHaveTextContent('August 2023');
    // August 22 comes first, then the two rows of August 8 as served. Merely reversing the list
    // would put SECOND before FIRST and fail here.
    expect([0, 1, 2].map(index => merchantOf(0, index).props.children)).toEqual([
      'NEWEST',
      'FIRST',
      'SECOND',
    ]);
    expect(merchantOf(1, 0)).toHaveTextContent('JULY');
    // Only the newest month's amounts are drawn in sage green.
    expect(screen.getByTestId(`${row(0, 0)}_AMOUNT`)).toHaveStyle({ color: colors.sage_green });
    expect(screen.getByTestId(`${row(1, 0)}_AMOUNT`)).not.toHaveStyle({
      color: colors.sage_green,
    });
  });

  it('an account without transactions shows the title and card over an empty list', async () => {
    const askedFor = serveAllTransactions([]);
    openHistory();
    // The request is awaited before the end of loading; otherwise the check for no sections could
    // pass before the list was even asked for.
    await waitFor(() => expect(askedFor).toHaveLength(1));
    await waitForLoadingToEnd();
    expect(screen.getByText('Card ••• 9944')).toBeTruthy();
    expect(screen.queryByTestId(section(0))).toBeNull();
  });

  it('a row opens its details with the transaction and the card', async () => {
    serveAllTransactions();
    openHistory();
    fireEvent.press(await screen.findByTestId(row(0, 2)));
    await screen.findByTestId(routeTestId(EHomeRoutes.VIEW_TRANSACTION_SCREEN));
    // The details receive raw values, such as the number 29.5 and the full date text, not the
    // "$29.50" and short date drawn in the row.
    expect(shownParams(EHomeRoutes.VIEW_TRANSACTION_SCREEN)).toEqual({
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
  });

  it('asks for a handle with query characters as one encoded value', async () => {
    const askedFor = serveAllTransactions([]);
    // Put into a query unencoded, this handle would split at the ampersand into two accountHandle
    // values, a and b. The server must see one.
    openHistory({ ...historyParams, accountHandle: 'a&accountHandle=b' });
    await waitFor(() => expect(askedFor).toEqual(['a&accountHandle=b']));
  });

  it('a listed failure offers Retry, which reads the list again', async () => {
    serveAllTransactions({ status: 500 });
    openHistory();
    await waitFor(() => expect(alerts()).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId(section(0))).toBeNull();
    // The good answer is in place before Retry is pressed, so the second read finds it.
    serveAllTransactions();
    await pressAlertButton(alerts(), 'Retry');
    expect(await screen.findByTestId(sectionTitle(0))).toHaveTextContent('August 2023');
  });

  it('Cancel of the retry dialog goes back to home', async () => {
    serveAllTransactions({ status: 404 });
    openHistory();
    await waitFor(() => expect(alerts()).toHaveBeenCalledTimes(1));
    // The screen passes no cancel handler of its own, so this checks the dialog's default of going
    // back.
    await pressAlertButton(alerts(), 'Cancel');
    expect(await screen.findByTestId(routeTestId(EHomeRoutes.HOME_SCREEN))).toBeTruthy();
  });

  it('another failure status opens Maintenance', async () => {
    serveAllTransactions({ status: 503 });
    openHistory();
    const maintenance = await screen.findByTestId(routeTestId('Maintenance'));
    expect(within(maintenance).getByText(/"screen":"Maintenance"/)).toBeTruthy();
    // This status goes straight to Maintenance, without the dialog that 500 and 404 open.
    expect(alerts()).not.toHaveBeenCalled();
  });
});
