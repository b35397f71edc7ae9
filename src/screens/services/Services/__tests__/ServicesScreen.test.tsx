/*
 * Renders the real menu in a test stack against mocked account and page answers, and checks which
 * rows appear and where they lead. Each test sets its answers before calling open(), which returns
 * once loading has settled.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { UserAccount } from '@/api/types';
import { TEST_IDS } from '@/config/testIds';
import { collateralSystemOptionsPage, consumerAlertPage } from '@/mock/data';
import { EServiceRoutes as R } from '@/navigation/routes';
import { serveServicePages } from '@/screens/services/__fixtures__/services';
import { application, serveAccounts, withStatuses } from '@/screens/settings/__fixtures__/accounts';
import {
  renderStack,
  routeTestId,
  settle,
  waitForLoadingToEnd,
} from '@/testing/renderWithProviders';
import { ServicesScreen } from '../ServicesScreen';

const IDS = TEST_IDS.SERVICES;

/**
 * The help row has no condition of its own, so finding it works in every case here and shows that
 * the rows have been drawn.
 */
const open = async () => {
  const { navigation } = renderStack({
    routes: [R.ServicesHome, R.AccountManagement, R.ConsumerAlerts, R.Help],
    components: { [R.ServicesHome]: ServicesScreen },
    first: R.ServicesHome,
  });
  await screen.findByTestId(IDS.HELP_LISTITEM);
  await waitForLoadingToEnd();
  await settle();
  return navigation;
};

/**
 * Returns the ids that are on screen, in the order of this array, so the result tells which rows
 * exist and not how they are laid out.
 */
const shown = () =>
  [IDS.ACCOUNT_MANAGER_LISTITEM, IDS.CONSUMER_ALERTS_LISTITEM, IDS.HELP_LISTITEM].filter(id =>
    screen.queryByTestId(id),
  );

// Gives each test the default pages; a later serveServicePages call takes precedence, since msw
// puts handlers added with use() first.
beforeEach(() => serveServicePages());

describe('Services menu', () => {
  it('lists account management, the consumer alert and help, and opens each', async () => {
    const navigation = await open();
    expect(shown()).toEqual([
      IDS.ACCOUNT_MANAGER_LISTITEM,
      IDS.CONSUMER_ALERTS_LISTITEM,
      IDS.HELP_LISTITEM,
    ]);
    expect(screen.getByTestId(IDS.CONSUMER_ALERTS_LISTITEM)).toHaveTextContent(
      consumerAlertPage.ConsumerAlertTitle ?? '',
    );
    for (const [row, route] of [
      [IDS.ACCOUNT_MANAGER_LISTITEM, R.AccountManagement],
      [IDS.CONSUMER_ALERTS_LISTITEM, R.ConsumerAlerts],
      [IDS.HELP_LISTITEM, R.Help],
    ]) {
      fireEvent.press(screen.getByTestId(row));
      expect(await screen.findByTestId(routeTestId(route))).toBeTruthy();
      // Goes back to the menu so that the next pass can find and press its row.
      act(() => navigation.current?.goBack());
    }
  });

  // A number stands for the status the accounts request fails with. The empty list hides the row
  // because every() is true for no elements; the failed one keeps it, as there is no list to
  // judge.
  it.each<[string, boolean, UserAccount[] | number]>([
    ['every card lost', false, withStatuses('L', 'L')],
    ['an empty list', false, []],
    ['only applications', false, [application]],
    ['charged off, recovery and lost', false, withStatuses('Z', 'R', 'L')],
    ['one closed account', true, withStatuses('C')],
    ['a failed list', true, 500],
  ])('Account Management with %s shows: %s', async (_case, visible, accounts) => {
    // Has to come before open(), which triggers the request.
    serveAccounts(accounts);
    await open();
    expect(!!screen.queryByTestId(IDS.ACCOUNT_MANAGER_LISTITEM)).toBe(visible);
  });

  // In both cases ShowConsumerAlert is not strictly true: it is false in the first and absent in
  // the second.
  it.each([
    ['switched off', { options: { ...collateralSystemOptionsPage, ShowConsumerAlert: false } }],
    ['the options page failing', { options: 500 }],
  ])('hides the consumer alert when %s', async (_case, pages) => {
    serveServicePages(pages);
    await open();
    expect(screen.queryByTestId(IDS.CONSUMER_ALERTS_LISTITEM)).toBeNull();
    expect(screen.getByTestId(IDS.HELP_LISTITEM)).toBeTruthy();
  });

  it('shows a title with markup as received', async () => {
    // The tag and the entity must both survive, so stripping or decoding the title would break
    // this test.
    serveServicePages({
      alert: { ...consumerAlertPage, ConsumerAlertTitle: '<b>Storm</b>&nbsp;relief' },
    });
    await open();
    expect(screen.getByTestId(IDS.CONSUMER_ALERTS_LISTITEM)).toHaveTextContent(
      '<b>Storm</b>&nbsp;relief',
    );
  });
});
