/*
 * Checks the settings menu against mocked HTTP answers: which rows appear for which accounts and
 * flags, where they lead, the version block, the timed re-read of the settings record and log-out.
 * A test first shapes the server, the storage or the query cache, then calls openSettings, which
 * returns once the account query is idle and the menu is on screen. That order is needed because
 * the reads start with the render. Only the settings route is given its screen component; the
 * other routes are recognised by their route test id.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { settingsKeys } from '@/api/requests/settings';
import type { UserAccount } from '@/api/types';
import { TEST_IDS } from '@/config/testIds';
import { iosSettings } from '@/mock/data';
import { server } from '@/mock/node';
import { ESettingsRoutes as R } from '@/navigation/routes';
import * as nativeConfig from '@/platform/config';
import {
  account,
  application,
  serveAccounts,
  serveFlags,
  withStatuses,
} from '@/screens/settings/__fixtures__/accounts';
import {
  clearStores,
  createTestQueryClient,
  renderStack,
  routeTestId,
  serveDiscovery,
  settle,
  shownParams,
  waitForLoadingToEnd,
} from '@/testing/renderWithProviders';
import { isSettingsReadDue } from '../settingsMenu';
import { SettingsScreen } from '../SettingsScreen';

const IDS = TEST_IDS.SETTINGS;
const WALLET = TEST_IDS.CARD_CONTROLS.DIGITAL_WALLET_MANAGER_LIST_ITEM;
const TIMESTAMP_KEY = 'SETTINGS_QUERY_TIMESTAMP';

const ROUTES = [
  R.SETTINGS,
  R.PROFILE_INFO,
  R.ALERTS_DETAIL_SCREEN,
  R.DIGITAL_WALLET,
  R.CARD_CONTROLS,
  R.COMMUNICATIONS_AND_PREFERENCES,
  R.SECURITY,
  R.LEGAL_PRIVACY,
  R.MAINTENANCE,
];

const openSettings = async (client = createTestQueryClient()) => {
  const rendered = renderStack({
    client,
    routes: ROUTES,
    components: { [R.SETTINGS]: SettingsScreen },
    first: R.SETTINGS,
  });
  // Before the query exists getQueryState gives undefined, which is not idle, so this cannot pass
  // too early. The checks for absent rows depend on it: a row missing because accounts are still
  // loading would look like a hidden one.
  await waitFor(() =>
    expect(client.getQueryState(['userAccounts', R.SETTINGS])?.fetchStatus).toBe('idle'),
  );
  await waitForLoadingToEnd();
  await screen.findByTestId(IDS.LOGOUT_BUTTON);
  await settle();
  return { ...rendered, client };
};

const ROWS = {
  profile: IDS.PROFILE_LIST_ITEM,
  alerts: IDS.ALERTS_LIST_ITEM,
  wallet: WALLET,
  cards: IDS.CARD_CONTROL_LIST_ITEM,
  comms: IDS.COMMS_AND_PREFS_LIST_ITEM,
  security: IDS.SECURITY_LIST_ITEM,
  legal: IDS.LEGAL_AND_PRIVACY_LIST_ITEM,
};

/**
 * Names come out in the order of ROWS, whatever the layout, so expected lists must follow that
 * order.
 */
const shownRows = () =>
  Object.entries(ROWS)
    .filter(([, id]) => screen.queryByTestId(id))
    .map(([name]) => name);

beforeEach(async () => {
  await clearStores();
  serveDiscovery();
});

// Undoes the getNativeConfig spy, so an environment set for one case does not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('Settings entries', () => {
  it("lists the canned account's entries in order and opens each one", async () => {
    const { navigation } = await openSettings();
    expect(shownRows()).toEqual(['profile', 'alerts', 'cards', 'comms', 'security', 'legal']);
    const targets: [string, string][] = [
      [IDS.PROFILE_LIST_ITEM, R.PROFILE_INFO],
      [IDS.CARD_CONTROL_LIST_ITEM, R.CARD_CONTROLS],
      [IDS.COMMS_AND_PREFS_LIST_ITEM, R.COMMUNICATIONS_AND_PREFERENCES],
      [IDS.SECURITY_LIST_ITEM, R.SECURITY],
      [IDS.LEGAL_AND_PRIVACY_LIST_ITEM, R.LEGAL_PRIVACY],
      [IDS.ALERTS_LIST_ITEM, R.ALERTS_DETAIL_SCREEN],
    ];
    for (const [row, route] of targets) {
      fireEvent.press(screen.getByTestId(row));
      expect(await screen.findByTestId(routeTestId(route))).toBeTruthy();
      // Returns to the menu so that the next row can be found and pressed.
      act(() => navigation.current?.goBack());
    }
  });

  // Each case gives the accounts served, or 500 for a failing request, and the rows that remain. L
  // on all accounts removes Profile as well; Z and C keep Profile but drop alerts and cards; E
  // keeps those and drops only the wallet. With displayWalletMenu set, an empty and a missing
  // status both show the wallet.
  it.each<[string, UserAccount[] | number, string[]]>([
    ['all cards lost', withStatuses('L', 'L'), ['comms', 'security', 'legal']],
    ['an empty list', [], ['profile', 'comms', 'security', 'legal']],
    ['a failed list', 500, ['profile', 'comms', 'security', 'legal']],
    ['only applications', [application], ['profile', 'comms', 'security', 'legal']],
    [
      'an open account allowed in a wallet',
      [account({ status: '', displayWalletMenu: true })],
      ['profile', 'alerts', 'wallet', 'cards', 'comms', 'security', 'legal'],
    ],
    [
      'a wallet account without a status',
      [account({ status: undefined, displayWalletMenu: true })],
      ['profile', 'alerts', 'wallet', 'cards', 'comms', 'security', 'legal'],
    ],
    [
      'a suspended account allowed in a wallet',
      [account({ status: 'E', displayWalletMenu: true })],
      ['profile', 'alerts', 'cards', 'comms', 'security', 'legal'],
    ],
    [
      'charged-off and closed accounts',
      withStatuses('Z', 'C'),
      ['profile', 'comms', 'security', 'legal'],
    ],
  ])('with %s shows %j', async (_case, accounts, rows) => {
    serveAccounts(accounts);
    await openSettings();
    expect(shownRows()).toEqual(rows);
  });

  it('hides Alerts while the alerts menu is switched off', async () => {
    serveFlags({ displayAlertsMenu: false });
    await openSettings();
    expect(shownRows()).not.toContain('alerts');
  });

  // The row stays visible while its service is down; only the destination changes. An empty list
  // keeps the default accounts, which already show Alerts, whereas the wallet case serves an
  // account that allows the wallet.
  it.each([
    [
      'Alerts',
      { contextualManagement: false },
      [],
      IDS.ALERTS_LIST_ITEM,
      {
        title: 'Alerts',
        bodyText:
          "We're sorry. LUMERIC Alerts is currently unavailable. We apologize for any inconvenience.",
      },
    ],
    [
      'Digital Wallet',
      { digitalProvisions: false },
      [account({ status: '', displayWalletMenu: true })],
      WALLET,
      {
        title: 'Digital Wallet',
        bodyText:
          'We’re sorry. LUMERIC Digital Wallet is currently unavailable. We apologize for any inconvenience.',
      },
    ],
  ])('%s with its service down opens its unavailable page', async (_n, flags, list, row, texts) => {
    serveFlags(flags);
    if (list.length) {
      serveAccounts(list);
    }
    await openSettings();
    fireEvent.press(screen.getByTestId(row));
    await screen.findByTestId(routeTestId(R.MAINTENANCE));
    expect(shownParams(R.MAINTENANCE)).toEqual({
      ...texts,
      hasBackButton: true,
      displayLumericLogo: true,
    });
  });

  it('opens the wallet when its service is up', async () => {
    serveAccounts([account({ status: '', displayWalletMenu: true })]);
    await openSettings();
    fireEvent.press(screen.getByTestId(WALLET));
    expect(await screen.findByTestId(routeTestId(R.DIGITAL_WALLET))).toBeTruthy();
  });
});

describe('version block', () => {
  it.each([
    ['PROD', false],
    ['BETA', false],
    ['DEV', true],
    ['DEV_AWS', true],
    ['UAT', true],
    ['UAT_AWS', true],
  ])('in %s shows the build lines: %s', async (environment, shown) => {
    // Taken before the spy is installed, so the mock keeps the real values and changes ENVIRONMENT
    // alone. The spy must be in place before the render, where showsBuildDetails is called.
    const actual = nativeConfig.getNativeConfig();
    jest
      .spyOn(nativeConfig, 'getNativeConfig')
      .mockReturnValue({ ...actual, ENVIRONMENT: environment });
    await openSettings();
    expect(screen.getByTestId(IDS.APP_VERSION)).toHaveTextContent(/^App version: \d+\.\d+/);
    expect(!!screen.queryByTestId(IDS.BUILD_NUMBER)).toBe(shown);
    expect(!!screen.queryByTestId(IDS.RELEASE_DATE)).toBe(shown);
    if (shown) {
      expect(screen.getByTestId(IDS.BUILD_NUMBER)).toHaveTextContent(/^Build number: \S/);
      expect(screen.getByTestId(IDS.RELEASE_DATE)).toHaveTextContent(/^Release date: \S/);
    }
  });
});

describe('settings re-read', () => {
  it.each([
    ['no read on record', undefined, true],
    ['a read exactly a minute ago', 60000, false],
    ['a read a minute and a millisecond ago', 60001, true],
    ['a read a second ago', 1000, false],
  ])('is due after %s: %s', (_case, age, due) => {
    // The limit itself is not yet due. With this now, an age of 60000 puts the last read at
    // 1799999940000 and gives false; 60001 puts it at 1799999939999 and gives true.
    const now = 1_800_000_000_000;
    expect(isSettingsReadDue(age === undefined ? undefined : now - age, now)).toBe(due);
  });

  // Returns an object and not a number, so the caller sees counts added after the call. The
  // handler takes precedence over those registered before it.
  const countSettingsReads = () => {
    const reads = { count: 0 };
    server.use(
      http.get('*/settings/:platform', () => {
        reads.count += 1;
        return HttpResponse.json(iosSettings);
      }),
    );
    return reads;
  };

  // A missing entry parses to null, which fails the checks made inside waitFor, so polling goes on
  // until a number is stored.
  const storedTime = async () => JSON.parse((await AsyncStorage.getItem(TIMESTAMP_KEY)) ?? 'null');

  it('reads the settings again on focus when the last read is old, and records the time', async () => {
    // Two minutes old, past the one-minute limit, so a read is due. The cache is seeded below, and
    // the single request counted is the re-read.
    const old = Date.now() - 120000;
    await AsyncStorage.setItem(TIMESTAMP_KEY, JSON.stringify(old));
    const client = createTestQueryClient();
    client.setQueryData(settingsKeys.settings(), iosSettings);
    const reads = countSettingsReads();
    await openSettings(client);
    await waitFor(async () => expect(await storedTime()).toBeGreaterThan(old));
    expect(reads.count).toBe(1);
  });

  it('leaves a recent read alone', async () => {
    const recent = Date.now() - 1000;
    await AsyncStorage.setItem(TIMESTAMP_KEY, JSON.stringify(recent));
    const client = createTestQueryClient();
    client.setQueryData(settingsKeys.settings(), iosSettings);
    const reads = countSettingsReads();
    await openSettings(client);
    // Gives a late request time to arrive before the count is checked to be zero.
    await settle();
    expect(reads.count).toBe(0);
    expect(await storedTime()).toBe(recent);
  });

  it('records the time also when the re-read fails, keeping the record read before', async () => {
    const client = createTestQueryClient();
    client.setQueryData(settingsKeys.settings(), iosSettings);
    // No timestamp is stored, so the read is due and meets this 500. The seeded record must
    // survive it, and the time must be written all the same, so a failure also counts as a read
    // for the one-minute limit.
    server.use(http.get('*/settings/:platform', () => new HttpResponse(null, { status: 500 })));
    await openSettings(client);
    await waitFor(async () => expect(typeof (await storedTime())).toBe('number'));
    expect(client.getQueryData(settingsKeys.settings())).toEqual(iosSettings);
    expect(screen.getByTestId(IDS.ALERTS_LIST_ITEM)).toBeTruthy();
  });
});

it('Log Out signs the user out', async () => {
  const { context } = await openSettings();
  await act(async () => {
    fireEvent.press(screen.getByTestId(IDS.LOGOUT_BUTTON));
  });
  // context() is called on each try, because log-out settles asynchronously and a state captured
  // once could be stale.
  await waitFor(() =>
    expect(context().state.authentication).toMatchObject({
      isAuthenticated: false,
      isLoggingOut: true,
    }),
  );
});
