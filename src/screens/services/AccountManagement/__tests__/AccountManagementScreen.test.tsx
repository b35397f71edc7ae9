/*
 * Tests the account-management menu from the eligibility filter up to the rendered screen. The
 * filter is called directly with lists of statuses; the menu is mounted in a small navigation
 * stack by open, and shownRows then tells which rows are there. Tests that need particular
 * accounts must serve them before open, because the screen reads them when it mounts. The portal
 * tests replace Linking.openURL, so that no browser is asked for.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import type { UserAccount } from '@/api/types';
import { TEST_IDS } from '@/config/testIds';
import { EServiceRoutes as R } from '@/navigation/routes';
import { application, serveAccounts, withStatuses } from '@/screens/settings/__fixtures__/accounts';
import {
  lastAlert,
  pressAlertButton,
  renderStack,
  routeTestId,
  settle,
  spyOnAlertsEachTest,
  waitForLoadingToEnd,
} from '@/testing/renderWithProviders';
import { getAccountManagementAccounts } from '../accountManagementEligibility';
import { AccountManagementScreen } from '../AccountManagementScreen';

const IDS = TEST_IDS.ACCOUNT_MANAGEMENT;
const alerts = spyOnAlertsEachTest();
const ROWS = [
  IDS.CREDIT_LIMIT_INCREASE_LISTITEM,
  IDS.DISPUTE_TRANSACTION_LISTITEM,
  IDS.LUMERIC_CREDIT_PROTECTION_LISTITEM,
  IDS.REQUEST_AUTHORIZED_USER_LISTITEM,
];

/**
 * Mounts the menu above the Services menu. It is the one route given a component here; the others
 * are listed so that a press has somewhere to go, and are recognised by their route test id.
 */
const open = async () => {
  renderStack({
    routes: [
      R.ServicesHome,
      R.AccountManagement,
      R.CreditLimitIncrease,
      R.DisputeTransaction,
      R.RequestAuthorizedUser,
    ],
    components: { [R.AccountManagement]: AccountManagementScreen },
    stack: [{ name: R.ServicesHome }, { name: R.AccountManagement }],
  });
  // The dispute row does not depend on the accounts, so waiting for it works in each case, with or
  // without eligible ones.
  await screen.findByTestId(IDS.DISPUTE_TRANSACTION_LISTITEM);
  await waitForLoadingToEnd();
  await settle();
};

/**
 * queryByTestId gives null for an absent row instead of throwing, so the filter leaves just the
 * rows on screen.
 */
const shownRows = () => ROWS.filter(id => screen.queryByTestId(id));

describe('eligible accounts', () => {
  // Each case names the accounts going in and the statuses expected to remain. An application is
  // dropped while the frozen account beside it stays, so that list of two comes back as ['F'].
  it.each<[string, UserAccount[] | null | undefined, string[]]>([
    ['no list', undefined, []],
    ['open, closed and lost accounts', withStatuses('', 'C', 'L'), ['', 'C', 'L']],
    ['charged off and recovery', withStatuses('Z', 'R'), []],
    ['an application beside a frozen account', [application, ...withStatuses('F')], ['F']],
  ])('%s', (_case, accounts, statuses) => {
    const eligible = getAccountManagementAccounts(accounts);
    // Without a list the filter returns undefined rather than an empty array, so the expected
    // statuses apply only when a list was given.
    expect(eligible?.map(account => account.status)).toEqual(accounts ? statuses : undefined);
  });
});

describe('Account Management menu', () => {
  it('offers the four entries in order with their title ids, and opens the screens', async () => {
    await open();
    expect(shownRows()).toEqual(ROWS);
    expect(
      screen.getByTestId(`${IDS.CREDIT_LIMIT_INCREASE_LISTITEM}_PRIMARY_TEXT`),
    ).toHaveTextContent('Credit Limit Increase');
    fireEvent.press(screen.getByTestId(IDS.DISPUTE_TRANSACTION_LISTITEM));
    expect(await screen.findByTestId(routeTestId(R.DisputeTransaction))).toBeTruthy();
  });

  it.each([
    ['charged off and recovery', withStatuses('Z', 'R')],
    ['only applications', [application]],
  ])('with %s leaves out the increase and the authorized user', async (_case, accounts) => {
    // Neither list has an eligible account, which leaves the two rows that are shown to everyone.
    serveAccounts(accounts);
    await open();
    expect(shownRows()).toEqual([
      IDS.DISPUTE_TRANSACTION_LISTITEM,
      IDS.LUMERIC_CREDIT_PROTECTION_LISTITEM,
    ]);
  });

  it('asks before leaving for the portal: Continue opens its start page', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await open();
    fireEvent.press(screen.getByTestId(IDS.LUMERIC_CREDIT_PROTECTION_LISTITEM));
    const alert = lastAlert(alerts());
    expect(alert.title).toBe('Leaving the App');
    expect(alert.message).toMatch(/^To view more information about LUMERIC Tolvenix/);
    expect(alert.buttons.map(button => [button.text, button.style])).toEqual([
      ['Continue', undefined],
      ['Go Back', 'cancel'],
    ]);
    // The address is checked only after the button's handler has run, since the alert alone opens
    // nothing.
    await pressAlertButton(alerts(), 'Continue');
    expect(openURL).toHaveBeenCalledWith('https://www.lumeric-cards.test/');
    openURL.mockRestore();
  });

  it('Go Back opens nothing and stays on the menu', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await open();
    fireEvent.press(screen.getByTestId(IDS.LUMERIC_CREDIT_PROTECTION_LISTITEM));
    await pressAlertButton(alerts(), 'Go Back');
    expect(openURL).not.toHaveBeenCalled();
    // The menu must still be mounted with its rows, which shows that cancelling did not navigate
    // either.
    expect(shownRows()).toEqual(ROWS);
    openURL.mockRestore();
  });
});
