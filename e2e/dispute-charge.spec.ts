/*
 * These browser journeys walk through disputing a card charge against mocked answers. A test opens
 * the dispute from one row of the canned history, then says whether the card details were shared.
 * That answer and the kind of charge decide what follows: a request to call, a lost-card
 * recommendation or further questions. The helpers wait for the screen or control they expect
 * before acting, so the steps must run in the order of the screens.
 */
import type { Page } from '@playwright/test';
import { allTransactions } from '@/mock/data/accounts';
import { expect, presetRoutes, test } from './fixtures';
import { disputesOfferedRoute, freshInstall } from './seed';

/**
 * Both prefixes name a question step; ids of its button, drop-down and picker options are built
 * from them, such as this one plus `_DETAILS_SHARED_PICKER_No`.
 */
const AUTHORIZED = 'DISPUTE_TRANSACTION_AUTHORIZED_CHARGE';
const MERCHANT = 'DISPUTE_TRANSACTION_CONTACT_MERCHANT';

// The canned history's first row is a one-off charge, its second a recurring one.
const ONE_OFF_ROW = 'TRANSACTION_LIST_ITEM_0_0';
const RECURRING_ROW = 'TRANSACTION_LIST_ITEM_0_1';

/**
 * Narrowing to visible matches matters because a covered screen can stay in the page with the same
 * text, and an assertion on one element fails when several match.
 */
const visibleText = (page: Page, text: string) => page.getByText(text).locator('visible=true');

/** Signs in with disputes offered and opens the dispute of one row of the history. */
const openDispute = async (page: Page, row: string) => {
  // The routes are registered as an init script, which acts only on later page loads, so this
  // comes before the install step and the sign-in.
  await presetRoutes(page, [
    { method: 'get', path: '/transactions/all/', body: allTransactions },
    disputesOfferedRoute,
  ]);
  await freshInstall(page);
  await page.getByTestId('LOGIN_BUTTON').click();
  await page.getByTestId('RECENT_TRANSACTIONS_VIEW_ALL_CTA').click();
  await page.getByTestId(row).click();
  await expect(visibleText(page, 'Transaction Details')).toBeVisible();
  await page.getByRole('button', { name: 'Dispute Charge' }).click();
  await expect(visibleText(page, 'We are ready to help')).toBeVisible();
};

/** Chooses `value` in a drop-down's picker dialog. */
const choose = async (page: Page, field: string, value: string) => {
  await page.getByTestId(`${field}_DROP_DOWN_TOUCHABLE_DROP_DOWN`).click();
  await page.getByTestId(`${field}_PICKER_${value}`).click();
  // Waiting for the option to disappear keeps the next click from landing while the picker is
  // still closing.
  await expect(page.getByTestId(`${field}_PICKER_${value}`)).toBeHidden();
};

const answerDetailsShared = async (page: Page, value: 'Yes' | 'No') => {
  const next = page.getByTestId(`${AUTHORIZED}_NEXT_BUTTON`);
  // Checked before choosing, this shows that the step cannot be passed without an answer; the
  // later click waits until the button is enabled.
  await expect(next).toBeDisabled();
  await choose(page, `${AUTHORIZED}_DETAILS_SHARED`, value);
  await next.click();
};

test('a recurring charge whose card details were not shared asks the user to call', async ({
  page,
}) => {
  await openDispute(page, RECURRING_ROW);
  await answerDetailsShared(page, 'No');
  await expect(page.getByTestId('DISPUTE_TRANSACTION_CONTACT_US_BODY_TEXT')).toHaveText(
    'If a charge was not made by you or anyone else allowed to use this card, please call us at 1-800-555-0100',
  );
  await page.getByTestId('DISPUTE_TRANSACTION_CONTACT_US_DONE_BUTTON').click();
  await expect(visibleText(page, 'Transaction Details')).toBeVisible();
  // The title alone would fit any transaction; this value pins down which one the user came back
  // to.
  await expect(page.getByTestId('REFERRAL_VALUE').locator('visible=true')).toHaveText(
    '85418537900XVEYE8',
  );
});

test('a one-off charge not shared recommends the lost-card report, which opens in Settings', async ({
  page,
}) => {
  await openDispute(page, ONE_OFF_ROW);
  await answerDetailsShared(page, 'No');
  await expect(visibleText(page, 'Possible Fraud')).toBeVisible();
  await expect(visibleText(page, 'We recommend you report your card lost.')).toBeVisible();
  await page.getByTestId('DISPUTE_TRANSACTION_POSSIBLE_FRAUD_REPORT_LOST_BUTTON').click();
  await expect(visibleText(page, 'Did you misplace your card?')).toBeVisible();
  // The count covers visible matches only, so the dispute's first screen may remain in the page as
  // long as it is not shown.
  await expect(visibleText(page, 'We are ready to help')).toHaveCount(0);
});

test('Cancel Dispute returns to the transaction details', async ({ page }) => {
  await openDispute(page, ONE_OFF_ROW);
  await answerDetailsShared(page, 'Yes');
  await expect(visibleText(page, "Let's gather a few more details")).toBeVisible();
  await choose(page, `${MERCHANT}_CONTACTED`, 'No');
  await page.getByTestId(`${MERCHANT}_NEXT_BUTTON`).click();
  await expect(visibleText(page, 'Select the reason for your dispute')).toBeVisible();

  await page.getByTestId('DISPUTE_TRANSACTION_DISPUTE_REASON_CANCEL_BUTTON').click();
  await expect(page.getByTestId('ALERT_TITLE')).toHaveText(
    'Are you sure you want to cancel the dispute?',
  );
  // The buttons are addressed by position, so their labels are checked first: 0 stays in the
  // dispute, 1 leaves it.
  await expect(page.getByTestId('ALERT_BUTTON_0')).toHaveText('Continue');
  await expect(page.getByTestId('ALERT_BUTTON_1')).toHaveText('Cancel Dispute');
  await page.getByTestId('ALERT_BUTTON_1').click();
  await expect(visibleText(page, 'Transaction Details')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Dispute Charge' })).toBeVisible();
});
