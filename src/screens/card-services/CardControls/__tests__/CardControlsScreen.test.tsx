/*
 * Tests the card-controls menu through a rendered navigation stack, and then the useCardControls
 * hook by itself. The network is replaced by request handlers: a test overrides the accounts or
 * settings answer first, then calls openCardControls, which renders the menu and waits until both
 * reads have ended. After that, tests can assert that an entry is absent as well as present. The
 * cases cover which statuses and flags show each entry, what each kind of failure leads to, and
 * when cached settings are read again.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { settingsKeys } from '@/api/requests/settings';
import type { AppSettings, UserAccount } from '@/api/types';
import { TEST_IDS } from '@/config/testIds';
import { iosSettings, userAccounts } from '@/mock/data';
import { server } from '@/mock/node';
import { ESettingsRoutes } from '@/navigation/routes';
import {
  createTestQueryClient,
  lastAlert,
  pressAlertButton,
  renderHookWithProviders,
  renderStack,
  routeTestId,
  settle,
  spyOnAlertsEachTest,
  waitForLoadingToEnd,
} from '@/testing/renderWithProviders';
import { useCardControls } from '../../useCardControls';
import { CardControlsScreen } from '../CardControlsScreen';

const IDS = TEST_IDS.CARD_CONTROLS;
/**
 * This is a getter, so tests call alerts() at the moment they check the spy.
 */
const alerts = spyOnAlertsEachTest();

/**
 * Copies the first canned account and replaces its status alone, so a case differs from the canned
 * card in nothing else.
 */
const withStatus = (status: string): UserAccount => ({ ...userAccounts[0], status });

const serveAccounts = (list: UserAccount[]) =>
  server.use(http.get('*/Account/UserAccounts', () => HttpResponse.json(list)));

/**
 * Spreads the given flags over the canned ones. A flag given as undefined replaces the canned
 * value and is then dropped when the body is turned into JSON, so the app receives settings
 * without that key; the "flag missing" case relies on this.
 */
const serveFlags = (flags: Partial<AppSettings['featureFlags']>) =>
  server.use(
    http.get('*/settings/:platform', () =>
      HttpResponse.json({
        ...iosSettings,
        featureFlags: { ...iosSettings.featureFlags, ...flags },
      }),
    ),
  );

/**
 * Places the settings route beneath the menu, so that going back has somewhere to land. Only the
 * menu gets its real component; the other routes are recognised by their route test ID. The client
 * is a parameter so that a test can fill the cache before anything renders.
 */
const openCardControls = async (client = createTestQueryClient()) => {
  renderStack({
    client,
    routes: [
      ESettingsRoutes.SETTINGS,
      ESettingsRoutes.CARD_CONTROLS,
      ESettingsRoutes.LOCK_UNLOCK_DETAILS,
      ESettingsRoutes.LOST_CARD_STACK,
      ESettingsRoutes.MAINTENANCE,
    ],
    components: { [ESettingsRoutes.CARD_CONTROLS]: CardControlsScreen },
    stack: [{ name: ESettingsRoutes.SETTINGS }, { name: ESettingsRoutes.CARD_CONTROLS }],
  });
  expect(await screen.findByText('Card Controls')).toBeTruthy();
  // Both reads have settled, whatever they answered.
  await waitFor(() => {
    // The optional chaining gives undefined while the query does not exist, so the wait also
    // covers the time before the read starts. The key must hold the same route name that the
    // menu's hook passes to useCardControls.
    expect(client.getQueryState(['userAccounts', ESettingsRoutes.CARD_CONTROLS])?.fetchStatus).toBe(
      'idle',
    );
    expect(client.getQueryState(settingsKeys.settings())?.fetchStatus).toBe('idle');
  });
  await waitForLoadingToEnd();
  // The entries become visible through state set in effects once the data is there, so these
  // updates must finish before a test checks that an entry is missing.
  await settle();
  return client;
};

describe('Card Controls menu', () => {
  it('offers both entries for the canned card and opens each one', async () => {
    await openCardControls();
    expect(screen.getByTestId(IDS.LOCK_UNLOCK_CARD_LIST_ITEM_TEXT)).toHaveTextContent(
      'Lock / Unlock Card',
    );
    expect(screen.getByTestId(IDS.REPORT_LOST_CARD_LIST_ITEM_TEXT)).toHaveTextContent(
      'Report Lost',
    );

    fireEvent.press(screen.getByTestId(IDS.LOCK_UNLOCK_CARD_LIST_ITEM));
    expect(
      await screen.findByTestId(routeTestId(ESettingsRoutes.LOCK_UNLOCK_DETAILS)),
    ).toBeTruthy();
  });

  it('opens the lost-card flow from "Report Lost"', async () => {
    await openCardControls();
    fireEvent.press(screen.getByTestId(IDS.REPORT_LOST_CARD_LIST_ITEM));
    expect(await screen.findByTestId(routeTestId(ESettingsRoutes.LOST_CARD_STACK))).toBeTruthy();
  });

  it('Back leaves the menu', async () => {
    await openCardControls();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByTestId(routeTestId(ESettingsRoutes.SETTINGS))).toBeTruthy();
  });

  // Status "C" removes the lock entry but keeps the report entry, while "L" and "Z" together give
  // neither. The last two rows use statuses that can be locked, and show that a report flag that
  // is false or missing hides the report entry without touching the lock entry.
  it.each`
    case                                  | statuses      | flags                                   | lock     | report
    ${'a closed card: report only'}       | ${['C']}      | ${{}}                                   | ${false} | ${true}
    ${'lost and charged-off cards: none'} | ${['L', 'Z']} | ${{}}                                   | ${false} | ${false}
    ${'lost-or-stolen menu switched off'} | ${['F']}      | ${{ displayLostStolenMenu: false }}     | ${true}  | ${false}
    ${'lost-or-stolen menu flag missing'} | ${['']}       | ${{ displayLostStolenMenu: undefined }} | ${true}  | ${false}
  `('$case', async ({ statuses, flags, lock, report }) => {
    serveAccounts((statuses as string[]).map(withStatus));
    serveFlags(flags);
    await openCardControls();
    // queryByTestId gives null for an absent entry, where getByTestId would throw, so one
    // comparison serves both the true and the false rows.
    expect(screen.queryByTestId(IDS.LOCK_UNLOCK_CARD_LIST_ITEM) !== null).toBe(lock);
    expect(screen.queryByTestId(IDS.REPORT_LOST_CARD_LIST_ITEM) !== null).toBe(report);
  });

  it('a listed failure offers Retry, which reads the accounts again', async () => {
    // The first request gets a 500 and later ones succeed, so the final count of 2 stands for the
    // failed read plus the single read that Retry started.
    let calls = 0;
    server.use(
      http.get('*/Account/UserAccounts', () => {
        calls += 1;
        return calls === 1
          ? HttpResponse.json({ message: 'down' }, { status: 500 })
          : HttpResponse.json(userAccounts);
      }),
    );
    await openCardControls();
    await waitFor(() => expect(alerts()).toHaveBeenCalled());
    expect(lastAlert(alerts()).title).toBe('We’re sorry, something went wrong.  Please try again.');
    expect(screen.queryByTestId(IDS.LOCK_UNLOCK_CARD_LIST_ITEM)).toBeNull();

    await pressAlertButton(alerts(), 'Retry');
    expect(await screen.findByTestId(IDS.LOCK_UNLOCK_CARD_LIST_ITEM)).toBeTruthy();
    expect(calls).toBe(2);
  });

  it('Cancel of the retry dialog leaves the menu', async () => {
    server.use(http.get('*/Account/UserAccounts', () => HttpResponse.json({}, { status: 404 })));
    await openCardControls();
    await waitFor(() => expect(alerts()).toHaveBeenCalled());
    await pressAlertButton(alerts(), 'Cancel');
    expect(await screen.findByTestId(routeTestId(ESettingsRoutes.SETTINGS))).toBeTruthy();
  });

  // A 503 skips the retry dialog that 500 and 404 lead to in the tests above, which is why the
  // absence of an alert is checked as well.
  it('another failure status opens the settings Maintenance screen', async () => {
    server.use(http.get('*/Account/UserAccounts', () => HttpResponse.json({}, { status: 503 })));
    await openCardControls();
    expect(await screen.findByTestId(routeTestId(ESettingsRoutes.MAINTENANCE))).toBeTruthy();
    expect(alerts()).not.toHaveBeenCalled();
  });

  // The two ages lie on either side of one minute: settings that are 59,000 ms old are used as
  // they are, and settings that are 61,000 ms old are read once more.
  it.each`
    ageMs    | reads
    ${59000} | ${0}
    ${61000} | ${1}
  `('settings read $ageMs ms ago are read again $reads time(s)', async ({ ageMs, reads }) => {
    let settingsReads = 0;
    server.use(
      http.get('*/settings/:platform', () => {
        settingsReads += 1;
        return HttpResponse.json(iosSettings);
      }),
    );
    const client = createTestQueryClient();
    // Backdating updatedAt gives the cached settings their age without any waiting. It has to
    // happen before the menu renders, because the age is judged when the screen starts to use the
    // settings.
    client.setQueryData(settingsKeys.settings(), iosSettings, { updatedAt: Date.now() - ageMs });
    await openCardControls(client);
    // Gives a late request time to arrive, so that an expected count of 0 means something.
    await settle();
    expect(settingsReads).toBe(reads);
  });
});

describe('useCardControls', () => {
  // The route name is the second part of the query key, so reads made for different routes are
  // cached separately.
  it('reads the accounts under the caller route name', async () => {
    const { client, current } = renderHookWithProviders(() => useCardControls('HomeScreen'));
    await waitFor(() => expect(current().lockableAccountsList).toHaveLength(1));
    expect(client.getQueryData(['userAccounts', 'HomeScreen'])).toEqual(userAccounts);
    expect(current().onCheckCardControlsMenu().displayCardControlsMenu).toBe(true);
  });

  it('uses a list the caller passes without fetching it', async () => {
    // The handler would answer with an empty list, so finding the passed card in the result shows
    // that it came from the argument. The count of 0 confirms that no request was made.
    let calls = 0;
    server.use(
      http.get('*/Account/UserAccounts', () => {
        calls += 1;
        return HttpResponse.json([]);
      }),
    );
    const passed = [withStatus('C')];
    const { current } = renderHookWithProviders(() => useCardControls('SettingsHome', passed));
    await settle();
    expect(current().lockableAccountsList).toEqual([]);
    expect(current().reportLostAccountsList).toEqual(passed);
    expect(calls).toBe(0);
  });
});
