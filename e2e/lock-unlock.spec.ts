/*
 * These tests drive the card lock from the switch to the resulting state, with the server's part
 * played by mock routes. Routes given at sign-in set the starting state or a failure, and
 * `setRoutes` changes the status answer in mid-test, before the press that should bring that
 * status about. Where the number of commands matters, a request counter is attached before
 * sign-in. The outcome is then read from both the screen and the counter.
 */
import type { Page } from '@playwright/test';
import { userAccounts } from '@/mock/data/accounts';
import type { TestRoute } from '@/mock/testRoutes';
import { dropRefusedRequestLogs, expect, presetRoutes, setRoutes, test } from './fixtures';
import { freshInstall } from './seed';

/**
 * The row test ids end in the account handle, so the ids below all point at the row of the first
 * mock account.
 */
const HANDLE = userAccounts[0].accountHandle as string;
const SWITCH = `LOCK_UNLOCK_DETAILS_CARD_ROW_SWITCH_${HANDLE}`;
const STATE = `LOCK_UNLOCK_DETAILS_CARD_ROW_STATE_${HANDLE}`;
const CONFIRMATION = `LOCK_UNLOCK_DETAILS_CARD_ROW_CONFIRMATION_${HANDLE}`;
const CARD_NUMBER = `LOCK_UNLOCK_DETAILS_CARD_ROW_NUMBER_${HANDLE}`;

const lockedStatus = (isLocked: boolean): TestRoute => ({
  method: 'get',
  path: '/ContextualMessaging/controls/status',
  body: { isLocked },
});

/** Signs in, with test-only answers in front of the mock's route table. */
const signIn = async (page: Page, changes: TestRoute[] = []) => {
  // The changed answers are put in place before the app starts, so its first status read already
  // meets them.
  await presetRoutes(page, changes);
  await freshInstall(page);
  await page.getByTestId('LOGIN_BUTTON').click();
};

/** Counts the lock and unlock commands the app sends. */
const countCommands = (page: Page) => {
  // The listener keeps changing this same object after it is returned, so callers read the live
  // counts from it and need no second call.
  const sent = { lock: 0, unlock: 0 };
  page.on('request', request => {
    const url = request.url();
    // The status read shares this path prefix but is a GET, so the method check keeps it out of
    // the count.
    if (request.method() === 'POST' && url.includes('/ContextualMessaging/controls/')) {
      // A path ending in `/unlock` counts as an unlock and any other POST under the prefix as a
      // lock: `/controls/lock` raises `lock` from 0 to 1.
      sent[url.endsWith('/unlock') ? 'unlock' : 'lock'] += 1;
    }
  });
  return sent;
};

/** Opens Lock / Unlock Card from the Settings tab's Card Controls and waits for the card's state. */
const openFromSettings = async (page: Page) => {
  await page.getByTestId('SETTINGS_TAB').click();
  await page.getByTestId('CARD_CONTROL_LIST_ITEM').click();
  await page.getByTestId('LOCK_UNLOCK_CARD_LIST_ITEM').click();
  await expect(page.getByTestId(CARD_NUMBER)).toHaveText('Card ••• 9944');
};

test('Card Controls → Lock / Unlock Card: Cancel sends nothing, Lock sends one lock', async ({
  page,
}) => {
  const sent = countCommands(page);
  await signIn(page);
  await openFromSettings(page);
  await expect(
    page.getByText('Temporarily lock and unlock your LUMERIC Credit Card'),
  ).toBeVisible();
  await expect(page.getByTestId(STATE)).toHaveText('Active');

  await page.getByTestId(SWITCH).click();
  await expect(page.getByTestId('LOCK_CONFIRM_MODAL_TITLE')).toHaveText('Lock Selected Card');
  await expect(page.getByTestId('LOCK_CONFIRM_MODAL_DESCRIPTION')).toHaveText(
    'Tap Lock below to lock the selected card ending in ••• 9944.',
  );
  await page.getByTestId('LOCK_CONFIRM_MODAL_CANCEL').click();
  await expect(page.getByTestId('LOCK_CONFIRM_MODAL')).toBeHidden();
  await expect(page.getByTestId(STATE)).toHaveText('Active');
  // The count is read after the dialog has closed, so a command sent by Cancel would show here.
  expect(sent.lock).toBe(0);

  // From here the server reports the card as locked, as it would after the lock.
  await setRoutes(page, [lockedStatus(true)]);
  await page.getByTestId(SWITCH).click();
  await page.getByTestId('LOCK_CONFIRM_MODAL_CONFIRM').click();
  await expect(page.getByTestId(CONFIRMATION)).toHaveText('You’ve locked your card.');
  await expect(page.getByTestId(STATE)).toHaveText('Locked');
  await expect(page.getByTestId('LOCK_CONFIRM_MODAL')).toBeHidden();
  // Comparing the whole object also proves that no unlock was sent, and that the cancelled attempt
  // added nothing to the single lock.
  expect(sent).toEqual({ lock: 1, unlock: 0 });
});

test('Home’s locked-card warning opens the same screen, where the card unlocks at once', async ({
  page,
}) => {
  const sent = countCommands(page);
  await signIn(page, [lockedStatus(true)]);
  await page.getByTestId('CARD_IS_LOCKED').click();
  await expect(page.getByTestId(CARD_NUMBER)).toHaveText('Card ••• 9944');
  await expect(page.getByTestId(STATE)).toHaveText('Locked');

  // The answer is switched before the press, so a status read that follows the unlock finds the
  // card unlocked.
  await setRoutes(page, [lockedStatus(false)]);
  await page.getByTestId(SWITCH).click();
  await expect(page.getByTestId(CONFIRMATION)).toHaveText('Card unlocked.');
  await expect(page.getByTestId(STATE)).toHaveText('Active');
  // A count of zero is stricter than hidden: the dialog is not in the page at all, since unlocking
  // asks for no confirmation.
  await expect(page.getByTestId('LOCK_CONFIRM_MODAL')).toHaveCount(0);
  expect(sent).toEqual({ lock: 0, unlock: 1 });

  // Home reads the lock again on return.
  await page.getByTestId('HEADER_LEFT_BUTTON').last().click();
  await expect(page.getByTestId('CARD_IS_LOCKED')).toHaveCount(0);
  await expect(page.getByTestId('HOME_QUICK_ACTION_LOCK_UNLOCK_CARD_BUTTON')).toBeVisible();
});

test('a lock answered 500 offers the retry dialog', async ({ page, consoleErrors }) => {
  // Only the lock command is made to fail; the status route is left alone, so the card should
  // still read Active afterwards.
  await signIn(page, [{ method: 'post', path: '/ContextualMessaging/controls/lock', status: 500 }]);
  await page.getByTestId('HOME_QUICK_ACTION_LOCK_UNLOCK_CARD_BUTTON').click();
  await page.getByTestId(SWITCH).click();
  await page.getByTestId('LOCK_CONFIRM_MODAL_CONFIRM').click();
  await expect(page.getByTestId('ALERT_TITLE')).toHaveText(
    'We’re sorry, something went wrong.  Please try again.',
  );
  const cancel = page.getByTestId('ALERT_BUTTON_0');
  // The button is found by its position, so its text is checked before the press to be sure that
  // this is Cancel and not the retry.
  await expect(cancel).toHaveText('Cancel');
  await cancel.click();
  await expect(page.getByTestId('ALERT_TITLE')).toHaveCount(0);
  await expect(page.getByTestId(STATE)).toHaveText('Active');
  await expect(page.getByTestId('LOCK_CONFIRM_MODAL')).toBeHidden();
  // The refused command is part of the test, so its console messages are taken out once the dialog
  // has been dealt with.
  dropRefusedRequestLogs(consoleErrors, 500);
});

test('a lock answered 503 opens the service-down page', async ({ page, consoleErrors }) => {
  // The path is the same as in the test before; the status alone decides between a dialog over the
  // screen and a full service-down page.
  await signIn(page, [{ method: 'post', path: '/ContextualMessaging/controls/lock', status: 503 }]);
  await page.getByTestId('HOME_QUICK_ACTION_LOCK_UNLOCK_CARD_BUTTON').click();
  await page.getByTestId(SWITCH).click();
  await page.getByTestId('LOCK_CONFIRM_MODAL_CONFIRM').click();
  await expect(page.getByTestId('MAINTENANCE_SCREEN_MESSAGE_BODY_TEXT')).toHaveText(
    'We’re sorry. LUMERIC Lock/Unlock Card is currently unavailable. We apologize for any inconvenience.',
  );
  dropRefusedRequestLogs(consoleErrors, 503);
});
