/*
 * These journeys sign in against the mock and check what the Home screen makes of the account
 * data. Each one passes its own route answers to the sign-in helper, which places them in front of
 * the canned table before the page loads. The cases run from the canned account, through a locked
 * card and failing account lists, to two accounts where the default one must lead. Tests that
 * provoke refused requests remove the matching browser logs at their end, since leftover console
 * errors fail a test.
 */
import type { Page } from '@playwright/test';
import { userAccounts } from '@/mock/data/accounts';
import type { TestRoute } from '@/mock/testRoutes';
import { dropRefusedRequestLogs, expect, presetRoutes, test } from './fixtures';
import { freshInstall } from './seed';

/**
 * The apostrophe is the typographic one and must match the app's text exactly; the double space
 * does not matter, as the text comparison collapses whitespace.
 */
const SOMETHING_WENT_WRONG = 'We’re sorry, something went wrong.  Please try again.';

/** Signs in, with test-only answers in front of the mock's route table. */
const signIn = async (page: Page, changes: TestRoute[] = []) => {
  // An empty list leaves the canned answers as they are; otherwise a listed route wins over the
  // mock's own for the same method and path.
  await presetRoutes(page, changes);
  await freshInstall(page);
  await page.getByTestId('LOGIN_BUTTON').click();
};

test('Home shows the canned account, and opens all transactions and a transaction', async ({
  page,
}) => {
  await signIn(page);

  await expect(page.getByText('Card ••• 9944')).toBeVisible();
  await expect(page.getByText('Current Balance')).toBeVisible();
  // The balance is drawn in three elements, so $193.29 is checked as a currency sign, whole part
  // and decimals.
  await expect(page.getByTestId('ACCOUNT_BALANCE_CURRENCY')).toHaveText('$');
  await expect(page.getByTestId('ACCOUNT_BALANCE_INTEGERS')).toHaveText('193');
  await expect(page.getByTestId('ACCOUNT_BALANCE_DECIMALS')).toHaveText('.29');
  await expect(page.getByTestId('ACCOUNT_AVAILABLE_CREDIT')).toHaveText('$0.00');
  await expect(page.getByTestId('ACCOUNT_CREDIT_LIMIT')).toHaveText('$1,100.00');
  await expect(page.getByTestId('ALERT')).toContainText('$48.00');
  await expect(page.getByText('Payment Summary')).toBeVisible();
  await expect(page.getByTestId('PAYMENT_PAST_DUE_LABEL')).toHaveText('Past Due');
  await expect(page.getByTestId('CARD_FIRST_ROW_VALUE')).toHaveText('$153.80');
  await expect(page.getByTestId('CARD_THIRD_ROW_VALUE')).toHaveText('Nov 05, 2023');
  await expect(page.getByRole('button', { name: 'Make a Payment' })).toBeVisible();
  await expect(page.getByText('Quick Actions')).toBeVisible();
  await expect(page.getByTestId('HOME_QUICK_ACTION_STATEMENTS_DOCUMENTS_BUTTON_TEXT')).toHaveText(
    'Statements & Documents',
  );
  await expect(page.getByTestId('HOME_QUICK_ACTION_LOCK_UNLOCK_CARD_BUTTON_TEXT')).toHaveText(
    'Lock / Unlock Card',
  );
  await expect(page.getByText('Recent Transactions')).toBeVisible();
  const rows: [string, string, string][] = [
    ['AUTO DRAFT PAYMENT', '-$0.01', 'Aug 22'],
    ['AUTO DRAFT PAYMENT', '-$0.01', 'Aug 21'],
    ['MARCOLA ROADHOUSE', '$29.50', 'Aug 12'],
  ];
  // The index builds the test id, so the order of rows matters: index 2 must be the roadhouse
  // charge, which is opened further down.
  for (const [index, [merchant, amount, date]] of rows.entries()) {
    const row = `RECENT_TRANSACTIONS_ITEM_${index}`;
    await expect(page.getByTestId(`${row}_DESCRIPTION`)).toHaveText(merchant);
    await expect(page.getByTestId(`${row}_AMOUNT`)).toHaveText(amount);
    await expect(page.getByTestId(`${row}_DATE`)).toHaveText(date);
  }
  // Ids count from zero, so item 3 would be a fourth row; Home shows no more than three.
  await expect(page.getByTestId('RECENT_TRANSACTIONS_ITEM_3')).toHaveCount(0);

  await page.getByTestId('ALERT').click();
  await expect(page.getByText('About Your Annual Fee')).toBeVisible();
  // A click goes to the centre of an element by default, where the card can cover the backdrop;
  // the corner point reaches the backdrop itself.
  await page.getByTestId('MODAL_WRAPPER_BACKDROP').click({ position: { x: 20, y: 20 } });
  await expect(page.getByText('About Your Annual Fee')).toHaveCount(0);

  await page.getByTestId('RECENT_TRANSACTIONS_VIEW_ALL_CTA').click();
  await expect(page.getByText('Transaction History')).toBeVisible();
  await expect(page.getByTestId('TRANSACTION_LIST_ITEM_0_TRANSACTION_SECTION_TITLE')).toHaveText(
    'August 2023',
  );
  // Covered screens may keep their own header in the page, so the last match is taken, the one of
  // the screen opened latest.
  await page.getByTestId('HEADER_LEFT_BUTTON').last().click();

  await page.getByTestId('RECENT_TRANSACTIONS_ITEM_2').click();
  await expect(page.getByText('Transaction Details')).toBeVisible();
  await expect(page.getByTestId('MERCHANT_VALUE')).toHaveText('MARCOLA ROADHOUSE');
  await expect(page.getByTestId('AMOUNT_VALUE')).toHaveText('$29.50');
});

test('a locked card shows its warning, which opens the lock screen', async ({ page }) => {
  await signIn(page, [
    { method: 'get', path: '/ContextualMessaging/controls/status', body: { isLocked: true } },
  ]);
  const warning = page.getByTestId('CARD_IS_LOCKED');
  await expect(warning).toHaveText(
    'Your card ending in ••• 9944 is locked. Please unlock it to use your card.',
  );
  await warning.click();
  await expect(
    page.getByText('Temporarily lock and unlock your LUMERIC Credit Card'),
  ).toBeVisible();
});

test('an account list answering 503 opens Maintenance', async ({ page, consoleErrors }) => {
  await signIn(page, [{ method: 'get', path: '/Account/UserAccounts', status: 503 }]);
  await expect(page.getByTestId('MAINTENANCE_SCREEN_MESSAGE')).toBeVisible({ timeout: 20_000 });
  // Hidden holds both when the tabs are covered and when they are absent, so either way of showing
  // Maintenance passes.
  await expect(page.getByTestId('HOME_TAB')).toBeHidden();
  dropRefusedRequestLogs(consoleErrors, 503);
});

test('an account list answering 500 offers a retry; Retry asks again, Cancel ends it', async ({
  page,
  consoleErrors,
}) => {
  let asked = 0;
  // The counter is attached before sign-in so that the first request is counted as well.
  page.on('request', request => {
    if (request.url().includes('/Account/UserAccounts')) {
      asked += 1;
    }
  });
  await signIn(page, [{ method: 'get', path: '/Account/UserAccounts', status: 500 }]);
  const title = page.getByTestId('ALERT_TITLE');
  await expect(title).toHaveText(SOMETHING_WENT_WRONG, { timeout: 20_000 });
  // The count is saved once the alert is up and compared relatively, because the app may have
  // asked more than once by then.
  const beforeRetry = asked;
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(title).toHaveText(SOMETHING_WENT_WRONG, { timeout: 20_000 });
  expect(asked).toBeGreaterThan(beforeRetry);

  // Cancel signs the session out; mock mode keeps the main screens on a sign-out, so what is
  // left to see is that nothing more is asked.
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(title).toHaveCount(0);
  const afterCancel = asked;
  // That something does not happen cannot be awaited, so the test lets 1.5 seconds pass and then
  // compares the counts.
  await page.waitForTimeout(1500);
  expect(asked).toBe(afterCancel);
  await expect(page.getByText('Current Balance')).toHaveCount(0);
  dropRefusedRequestLogs(consoleErrors, 500);
});

test('a second account that is the default comes first and is selected', async ({ page }) => {
  const [canned] = userAccounts;
  // The two accounts are copies with different handles, and this one loses the default flag. It is
  // listed first in the answer, so the other can lead only if the app reorders them.
  const other = { ...canned, accountHandle: 'second', defaultAccount: false };
  // This copy keeps the canned handle and default flag; its own number and a balance of 5 make it
  // recognisable on screen.
  const chosen = { ...canned, maskedAccountNumber: '5***-****-****-1111', currentBalance: 5 };
  await signIn(page, [{ method: 'get', path: '/Account/UserAccounts', body: [other, chosen] }]);
  const tabs = page.getByRole('tablist').first().getByRole('tab');
  await expect(tabs.first()).toHaveText('Card ••• 1111');
  await expect(tabs.first()).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('ACCOUNT_BALANCE_INTEGERS')).toHaveText('5');
  await page.getByTestId('ACCOUNT_SELECTION_TAB_second').click();
  // The second account kept the canned balance of 193.29, so the whole part changes from 5 to 193
  // when its tab is chosen.
  await expect(page.getByTestId('ACCOUNT_BALANCE_INTEGERS')).toHaveText('193');
});
