/*
 * Runs the real lock screen against a mocked server, from the settings read to the lock and unlock
 * requests. The helpers at the top set what the server answers, open the screen inside a small
 * navigation stack and find a row's parts by card handle. A test sets its answers before it opens
 * the screen, waits until the row is ready, moves the switch, then checks the requests sent and
 * what the row, the dialog or the next page shows. Answers can be replaced in mid-test, because
 * the row reads its status again after a successful change.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { cardLockChangeFlag } from '@/api/requests/cardStatus';
import { settingsKeys } from '@/api/requests/settings';
import type { AppSettings, UserAccount } from '@/api/types';
import { TEST_IDS } from '@/config/testIds';
import { iosSettings, userAccounts } from '@/mock/data';
import { server } from '@/mock/node';
import { testRouteHandlers } from '@/mock/testRoutes';
import { ESettingsRoutes } from '@/navigation/routes';
import { engagementService } from '@/platform/engagement';
import {
  clearStores,
  createTestQueryClient,
  lastAlert,
  pressAlertButton,
  renderStack,
  routeTestId,
  settle,
  shownParams,
  spyOnAlertsEachTest,
  waitForLoadingToEnd,
} from '@/testing/renderWithProviders';
import { LockUnlockScreen } from '../LockUnlockScreen';

const IDS = TEST_IDS.LOCK_UNLOCK_DETAILS;
const [canned] = userAccounts;
const HANDLE = canned.accountHandle as string;
const SOMETHING_WENT_WRONG = 'We’re sorry, something went wrong.  Please try again.';
const SERVICE_DOWN =
  'We’re sorry. LUMERIC Lock/Unlock Card is currently unavailable. We apologize for any inconvenience.';

/**
 * The alert spy is fetched through a call at each expectation. The callback restores spies such as
 * the one on engagementService.event and clears the stores, so that one test's leftovers do not
 * reach another.
 */
const alerts = spyOnAlertsEachTest(async () => {
  jest.restoreAllMocks();
  await clearStores();
});

/**
 * A later call wins over an earlier one, since msw tries the handlers added last first; tests use
 * this to turn the card from unlocked to locked while the screen is open.
 */
const serveStatus = (isLocked: boolean) =>
  server.use(
    ...testRouteHandlers([
      { method: 'get', path: '/ContextualMessaging/controls/status', body: { isLocked } },
    ]),
  );

/**
 * A number is an HTTP status sent with an empty body; 'no answer' is a network error, so the
 * client gets no status at all.
 */
type Reply = number | 'no answer';

/** Answers lock or unlock from a queue of replies (the last one repeats); counts the requests. */
const serveCommand = (action: 'lock' | 'unlock', ...replies: Reply[]) => {
  // The time of arrival is kept so that a test can measure the delay between the press and the
  // request.
  const sent: { accountHandle: string; at: number }[] = [];
  server.use(
    http.post(`*/ContextualMessaging/controls/${action}`, async ({ request }) => {
      const { accountHandle } = (await request.json()) as { accountHandle: string };
      sent.push({ accountHandle, at: Date.now() });
      // The queue shrinks only while more than one reply is left: with 500, 500, 204 the first two
      // requests get 500, and the third and later ones get 204.
      const reply = replies.length > 1 ? replies.shift() : replies[0];
      return reply === 'no answer'
        ? HttpResponse.error()
        : new HttpResponse(null, { status: reply });
    }),
  );
  // The caller holds the live array, which grows with each request, so its length can be checked
  // again later in the test.
  return sent;
};

/**
 * Only the flags passed in differ; the rest of the canned settings stays as it is.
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

const openLockUnlock = async (client = createTestQueryClient()) => {
  // Card controls lies beneath the lock screen so that Back has a page to return to, and the
  // maintenance route is registered because a failed command navigates there.
  const rendered = renderStack({
    client,
    routes: [
      ESettingsRoutes.CARD_CONTROLS,
      ESettingsRoutes.LOCK_UNLOCK_DETAILS,
      ESettingsRoutes.MAINTENANCE,
    ],
    components: { [ESettingsRoutes.LOCK_UNLOCK_DETAILS]: LockUnlockScreen },
    stack: [{ name: ESettingsRoutes.CARD_CONTROLS }, { name: ESettingsRoutes.LOCK_UNLOCK_DETAILS }],
  });
  expect(await screen.findByText('Lock / Unlock Card')).toBeTruthy();
  await waitForLoadingToEnd();
  await settle();
  return rendered;
};

const switchOf = (handle = HANDLE) => screen.getByTestId(IDS.CARD_ROW_SWITCH(handle));
/**
 * These two lookups give null when the element is missing, so a test can expect its absence;
 * switchOf throws instead, since the row always draws its switch.
 */
const stateOf = (handle = HANDLE) => screen.queryByTestId(IDS.CARD_ROW_STATE(handle));
const confirmationOf = (handle = HANDLE) => screen.queryByTestId(IDS.CARD_ROW_CONFIRMATION(handle));

/** Waits until the row's status has arrived and its switch can be moved. */
const rowReady = async (handle = HANDLE) =>
  waitFor(() => {
    // Both checks hang on the row's isDisabled: while a status read or a command is under way the
    // switch is disabled and the state text is not drawn.
    expect(switchOf(handle)).not.toBeDisabled();
    expect(stateOf(handle)).toBeTruthy();
  });

/**
 * The value sent does not decide what happens: the row's toggleLock takes no argument and goes by
 * its own isLocked, so on a locked card this would unlock.
 */
const moveSwitch = (handle = HANDLE) => fireEvent(switchOf(handle), 'valueChange', true);

/**
 * Returns before the request is sent, because the lock waits 300 ms after the press; callers have
 * to wait for the result.
 */
const openSheetAndLock = async () => {
  await rowReady();
  moveSwitch();
  fireEvent.press(screen.getByTestId(IDS.LOCK_CONFIRM_MODAL_CONFIRM));
};

describe('Lock / Unlock Card', () => {
  it('shows the intro and one row per lockable card with its state, and records its visit', async () => {
    const event = jest.spyOn(engagementService, 'event');
    // Status 'C' makes this card one that cannot be locked, so it must get no row although the
    // server returns it.
    const closed: UserAccount = { ...canned, accountHandle: 'closed', status: 'C' };
    server.use(http.get('*/Account/UserAccounts', () => HttpResponse.json([canned, closed])));
    await openLockUnlock();
    await rowReady();

    expect(screen.getByTestId(IDS.INTRO_TEXT)).toHaveTextContent(
      'Temporarily lock and unlock your LUMERIC Credit Card',
    );
    expect(screen.getByTestId(IDS.CARD_ROW_NUMBER(HANDLE))).toHaveTextContent('Card ••• 9944');
    expect(stateOf()).toHaveTextContent('Active');
    expect(switchOf().props.value).toBe(false);
    expect(screen.queryByTestId(IDS.CARD_ROW('closed'))).toBeNull();
    // Comparing the whole call list proves that the visit is recorded exactly once and that no
    // other event goes out.
    expect(event.mock.calls).toEqual([['LockUnlockCard_Screen']]);
  });

  it('moving the switch shows the sheet; Cancel sends nothing and still marks a change', async () => {
    const sent = serveCommand('lock', 204);
    await openLockUnlock();
    await rowReady();
    moveSwitch();

    expect(screen.getByTestId(IDS.LOCK_CONFIRM_MODAL_TITLE)).toHaveTextContent(
      'Lock Selected Card',
    );
    expect(screen.getByText('What happens when I lock my card?')).toBeTruthy();
    expect(
      screen.getByText(
        'New in-store purchases, online, phone, and cash advance transactions will be declined.',
      ),
    ).toBeTruthy();
    expect(
      screen.getByText(
        'Recurring transactions, payments, dispute adjustments, credits, and fees will continue.',
      ),
    ).toBeTruthy();
    expect(screen.getByTestId(IDS.LOCK_CONFIRM_MODAL_DESCRIPTION)).toHaveTextContent(
      'Tap Lock below to lock the selected card ending in ••• 9944.',
    );

    fireEvent.press(screen.getByTestId(IDS.LOCK_CONFIRM_MODAL_CANCEL));
    await settle();
    expect(screen.queryByTestId(IDS.LOCK_CONFIRM_MODAL)).toBeNull();
    expect(sent).toHaveLength(0);
    expect(stateOf()).toHaveTextContent('Active');
    // The flag is set by the move of the switch and not by a successful lock, so it stays set
    // after Cancel.
    expect(await cardLockChangeFlag.isSet()).toBe(true);
  });

  it('Lock pressed twice sends one lock 300 ms after the first press, then says so', async () => {
    const sent = serveCommand('lock', 204);
    await openLockUnlock();
    await rowReady();
    moveSwitch();
    const pressedAt = Date.now();
    fireEvent.press(screen.getByTestId(IDS.LOCK_CONFIRM_MODAL_CONFIRM));
    // The second press must be lost: the buttons are disabled by now, and the hook's ref also
    // turns away a repeat.
    fireEvent.press(screen.getByTestId(IDS.LOCK_CONFIRM_MODAL_CONFIRM));
    expect(screen.getByTestId(IDS.LOCK_CONFIRM_MODAL_CANCEL)).toBeDisabled();

    // The server now answers with the locked card, as it would after the lock.
    serveStatus(true);
    expect(await screen.findByText('You’ve locked your card.')).toBeTruthy();
    expect(sent).toEqual([{ accountHandle: HANDLE, at: expect.any(Number) }]);
    // The delay is 300 ms; asking for 290 leaves 10 ms for the rounding of timer and clock.
    expect(sent[0].at - pressedAt).toBeGreaterThanOrEqual(290);
    expect(screen.queryByTestId(IDS.LOCK_CONFIRM_MODAL)).toBeNull();
    // The state text disappears while the status is read again, so it has to be waited for.
    await waitFor(() => expect(stateOf()).toHaveTextContent('Locked'));
    expect(switchOf().props.value).toBe(true);
  });

  it('a locked card unlocks at once, without the sheet', async () => {
    serveStatus(true);
    const sent = serveCommand('unlock', 204);
    await openLockUnlock();
    await rowReady();
    expect(stateOf()).toHaveTextContent('Locked');

    // Changed before the switch moves, because a successful unlock triggers a new status read; the
    // old answer would set the row back to locked.
    serveStatus(false);
    fireEvent(switchOf(), 'valueChange', false);
    expect(screen.queryByTestId(IDS.LOCK_CONFIRM_MODAL)).toBeNull();
    expect(await screen.findByText('Card unlocked.')).toBeTruthy();
    expect(sent.map(entry => entry.accountHandle)).toEqual([HANDLE]);
    await waitFor(() => expect(stateOf()).toHaveTextContent('Active'));
    expect(await cardLockChangeFlag.isSet()).toBe(true);
  });

  describe('a failed lock or unlock', () => {
    // Each row is the test's name, the command and the server's reply. These replies lead to the
    // service-down page without a retry dialog; even a 200 is a failure here, as only 204 counts
    // as done.
    const failures: [string, 'lock' | 'unlock', Reply][] = [
      ['lock answered 503', 'lock', 503],
      ['lock answered 200 (only 204 is success)', 'lock', 200],
      ['lock without any answer', 'lock', 'no answer'],
      ['unlock answered 503', 'unlock', 503],
      ['unlock without any answer', 'unlock', 'no answer'],
    ];

    it.each(failures)(
      '%s: the service-down page, and the row shows the card as it is again',
      async (_name, action, reply) => {
        const locked = action === 'unlock';
        // The status stays the same for the whole test, so the row has to come back to where it
        // began.
        serveStatus(locked);
        serveCommand(action, reply);
        const { navigation } = await openLockUnlock();
        // Unlocking goes out straight from the switch, while locking has to pass through the
        // sheet.
        if (locked) {
          await rowReady();
          fireEvent(switchOf(), 'valueChange', false);
        } else {
          await openSheetAndLock();
        }

        expect(await screen.findByTestId(routeTestId(ESettingsRoutes.MAINTENANCE))).toBeTruthy();
        expect(shownParams(ESettingsRoutes.MAINTENANCE)).toEqual({
          displayLumericLogo: true,
          bodyText: SERVICE_DOWN,
          hasBackButton: true,
        });
        expect(alerts()).not.toHaveBeenCalled();

        // Navigation is driven from outside the rendered tree, so act lets React apply the update
        // before the row is looked at.
        act(() => navigation.current?.goBack());
        await rowReady();
        expect(stateOf()).toHaveTextContent(locked ? 'Locked' : 'Active');
        // An unlock shows the switch as unlocked while it is being sent, so this also proves that
        // the failure puts it back to locked.
        expect(switchOf().props.value).toBe(locked);
        expect(screen.queryByTestId(IDS.LOCK_CONFIRM_MODAL)).toBeNull();
        expect(confirmationOf()).toBeNull();
      },
    );

    it.each(['lock', 'unlock'] as const)(
      '%s answered 500: the retry dialog; Retry sends again, Cancel stays on the screen',
      async action => {
        const locked = action === 'unlock';
        serveStatus(locked);
        // The 204 would answer a third request only. Two sends are expected, the first and one
        // Retry, so Cancel must leave it unused.
        const sent = serveCommand(action, 500, 500, 204);
        await openLockUnlock();
        if (locked) {
          await rowReady();
          fireEvent(switchOf(), 'valueChange', false);
        } else {
          await openSheetAndLock();
        }
        await waitFor(() => expect(alerts()).toHaveBeenCalledTimes(1));
        expect(lastAlert(alerts()).title).toBe(SOMETHING_WENT_WRONG);
        // The row has to be usable again while the dialog is still open, which means that the
        // failed command no longer counts as submitting.
        await rowReady();
        expect(stateOf()).toHaveTextContent(locked ? 'Locked' : 'Active');
        expect(screen.queryByTestId(IDS.LOCK_CONFIRM_MODAL)).toBeNull();

        await pressAlertButton(alerts(), 'Retry');
        await waitFor(() => expect(alerts()).toHaveBeenCalledTimes(2));
        expect(sent).toHaveLength(2);
        await pressAlertButton(alerts(), 'Cancel');
        await settle();
        expect(sent).toHaveLength(2);
        expect(screen.getByTestId(IDS.CARD_ROW(HANDLE))).toBeTruthy();
        await rowReady();
        expect(stateOf()).toHaveTextContent(locked ? 'Locked' : 'Active');
      },
    );

    it('Retry that succeeds shows the result line', async () => {
      // A 408 brings up the retry dialog just as a 500 does.
      serveCommand('lock', 408, 204);
      await openLockUnlock();
      await openSheetAndLock();
      await waitFor(() => expect(alerts()).toHaveBeenCalledTimes(1));
      // Set before Retry, so that the status read following the successful lock agrees with it.
      serveStatus(true);
      await pressAlertButton(alerts(), 'Retry');
      expect(await screen.findByText('You’ve locked your card.')).toBeTruthy();
    });
  });

  it('a failed status disables the switch and greys the row, without a dialog', async () => {
    server.use(
      http.get('*/ContextualMessaging/controls/status', () =>
        HttpResponse.json({}, { status: 500 }),
      ),
    );
    await openLockUnlock();
    // The spinner leaves once the status read has failed for good; checking earlier would find the
    // switch disabled merely because it was loading.
    await waitFor(() => expect(screen.queryByTestId(IDS.CARD_ROW_SPINNER(HANDLE))).toBeNull());
    expect(switchOf()).toBeDisabled();
    expect(stateOf()).toBeNull();
    expect(alerts()).not.toHaveBeenCalled();
  });

  it('two cards have rows of their own: locking one leaves the other', async () => {
    // A second handle gives this card its own row and test IDs, and its number ends in 1111 so
    // that the two labels differ.
    const other: UserAccount = {
      ...canned,
      accountHandle: 'second',
      maskedAccountNumber: '5***-****-****-1111',
    };
    server.use(http.get('*/Account/UserAccounts', () => HttpResponse.json([canned, other])));
    const sent = serveCommand('lock', 204);
    await openLockUnlock();
    await rowReady('second');
    expect(screen.getByTestId(IDS.CARD_ROW_NUMBER('second'))).toHaveTextContent('Card ••• 1111');

    await openSheetAndLock();
    expect(await screen.findByText('You’ve locked your card.')).toBeTruthy();
    // Only the first card's handle may be sent, and the second row must show neither a
    // confirmation nor a new state.
    expect(sent.map(entry => entry.accountHandle)).toEqual([HANDLE]);
    expect(confirmationOf('second')).toBeNull();
    expect(stateOf('second')).toHaveTextContent('Active');
  });

  it('with the service switched off shows the service-down message and no rows', async () => {
    // Has to come before the screen opens, since the flag is read from the settings on the way in.
    serveFlags({ lockCardEnabled: false });
    await openLockUnlock();
    expect(screen.getByTestId(`${IDS.SERVICE_DOWN_MESSAGE}_BODY_TEXT`)).toHaveTextContent(
      SERVICE_DOWN,
    );
    expect(screen.queryByTestId(IDS.INTRO_TEXT)).toBeNull();
    expect(screen.queryByTestId(IDS.CARD_ROW(HANDLE))).toBeNull();
  });

  // The two ages lie on either side of one minute: settings 59 seconds old are used as they are,
  // those of 61 seconds are fetched once more.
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
    // Backdating updatedAt makes the cached entry look that old to React Query without any
    // waiting.
    client.setQueryData(settingsKeys.settings(), iosSettings, { updatedAt: Date.now() - ageMs });
    await openLockUnlock(client);
    // Gives a background read time to reach the server; without it the expected 0 could pass too
    // early.
    await settle();
    expect(settingsReads).toBe(reads);
  });

  it('Back leaves the screen', async () => {
    await openLockUnlock();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByTestId(routeTestId(ESettingsRoutes.CARD_CONTROLS))).toBeTruthy();
  });
});
