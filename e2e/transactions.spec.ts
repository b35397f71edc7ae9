/*
 * Follows transactions from the Home tab into the history, a row's details and the dispute flow,
 * and checks the card controls in Settings. The history tests set their routes first and then call
 * openHistory, because the routes must be there before the app loads. Row ids are built from
 * positions: the first number is the month section, the second the row within it, both counted
 * from 0.
 */
import type { Page } from '@playwright/test';
import { allTransactions } from '@/mock/data/accounts';
import { expect, presetRoutes, test } from './fixtures';
import { disputesOfferedRoute, freshInstall } from './seed';

/** Signs in and opens the canned account's transaction history from the Home tab. */
const openHistory = async (page: Page) => {
  await freshInstall(page);
  await page.getByTestId('LOGIN_BUTTON').click();
  await expect(page.getByTestId('HOME_TAB')).toBeVisible();
  await page.getByTestId('RECENT_TRANSACTIONS_VIEW_ALL_CTA').click();
  await expect(page.getByText('Transaction History')).toBeVisible();
};

test('the transaction history lists the account by month and a row opens its details', async ({
  page,
}) => {
  // Answers the history request with the shared canned list, which the texts expected below are
  // taken from.
  await presetRoutes(page, [{ method: 'get', path: '/transactions/all/', body: allTransactions }]);
  await openHistory(page);

  // The home screen below shows the same card line.
  await expect(page.getByText('Card ••• 9944').last()).toBeVisible();
  await expect(page.getByTestId('TRANSACTION_LIST_ITEM_0_TRANSACTION_SECTION_TITLE')).toHaveText(
    'August 2023',
  );
  await expect(page.getByTestId('TRANSACTION_LIST_ITEM_0_0_DESCRIPTION')).toHaveText(
    'AUTO DRAFT PAYMENT',
  );
  await expect(page.getByTestId('TRANSACTION_LIST_ITEM_0_0_AMOUNT')).toHaveText('-$0.01');
  await expect(page.getByTestId('TRANSACTION_LIST_ITEM_0_0_DATE')).toHaveText('Aug 22');
  // July is the second section, index 1, and may lie below the visible part of the list, hence the
  // scroll.
  const july = page.getByTestId('TRANSACTION_LIST_ITEM_1_TRANSACTION_SECTION_TITLE');
  await july.scrollIntoViewIfNeeded();
  await expect(july).toHaveText('July 2023');
  // The history covers the tab bar, so the way back is the header button.
  await expect(page.getByTestId('HOME_TAB')).toBeHidden();

  // Section 0, row 2 is the third August entry; the details must show that same entry, dated
  // August 12, 2023.
  await page.getByTestId('TRANSACTION_LIST_ITEM_0_2').click();
  await expect(page.getByText('Transaction Details')).toBeVisible();
  await expect(page.getByTestId('AMOUNT_VALUE')).toHaveText('$29.50');
  await expect(page.getByTestId('CREDIT_CARD_VALUE')).toHaveText('LUMERIC Tolvenix •••9944');
  await expect(page.getByTestId('MERCHANT_VALUE')).toHaveText('MARCOLA ROADHOUSE');
  await expect(page.getByTestId('DATE_VALUE')).toHaveText('August 12, 2023');
  await expect(page.getByTestId('REFERRAL_VALUE')).toHaveText('8536943717D3W35A5');
  // The canned settings do not offer disputes.
  await expect(page.getByText('Dispute Charge')).toHaveCount(0);

  // Screens underneath keep their header buttons in the page, and the last one belongs to the
  // screen on top.
  await page.getByTestId('HEADER_LEFT_BUTTON').last().click();
  await expect(page.getByTestId('TRANSACTION_LIST_ITEM_0_0')).toBeVisible();
});

test('with disputes offered, an open charge enters the dispute flow', async ({ page }) => {
  // The second route switches disputes on; the test above, run without it, finds no such button.
  await presetRoutes(page, [
    { method: 'get', path: '/transactions/all/', body: allTransactions },
    disputesOfferedRoute,
  ]);
  await openHistory(page);
  await page.getByTestId('TRANSACTION_LIST_ITEM_0_0').click();
  await page.getByRole('button', { name: 'Dispute Charge' }).click();
  await expect(page.getByText('We are ready to help')).toBeVisible();
});

test('Card Controls offers lock / unlock and report lost for the canned card', async ({ page }) => {
  await freshInstall(page);
  await page.getByTestId('LOGIN_BUTTON').click();
  await page.getByTestId('SETTINGS_TAB').click();
  await page.getByTestId('CARD_CONTROL_LIST_ITEM').click();
  // The visible filter skips the header titles of covered screens.
  await expect(page.getByTestId('HEADER_TEXT').locator('visible=true')).toHaveText('Card Controls');
  await expect(page.getByTestId('REPORT_LOST_CARD_LIST_ITEM_TEXT')).toHaveText('Report Lost');
  await page.getByTestId('LOCK_UNLOCK_CARD_LIST_ITEM').click();
  await expect(page.getByTestId('LOCK_UNLOCK_DETAILS_INTRO_TEXT')).toBeVisible();
});
