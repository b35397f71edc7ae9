/*
 * Runs the payment journeys against mock routes: scheduling a payment, backing out of one, viewing
 * and deleting a scheduled one, and adding a payment account. signIn fixes the clock and opens the
 * app, and the open helpers lead from there to a screen, waiting for something on it before they
 * return. A test that needs an answer other than the canned one installs it with presetRoutes
 * before signing in.
 */
import type { Page } from '@playwright/test';
import { payments } from '@/mock/data/payments';
import { dropRefusedRequestLogs, expect, presetRoutes, test } from './fixtures';
import { freshInstall } from './seed';

// The issuer's business clock is US Central time: the journeys run there, at a fixed moment
// (Sunday 20 December 2026, 10:00 CST), so the payable window is known.
test.use({ timezoneId: 'America/Chicago' });
/**
 * The offset is written out, so the instant does not depend on the zone of the test process: 10:00
 * at -06:00 is 16:00 UTC, seven hours before the 17:00 Central limit.
 */
const NOW = new Date('2026-12-20T10:00:00-06:00');

const signIn = async (page: Page) => {
  // Set before freshInstall loads the app, so that its first look at the date already gives NOW. A
  // fixed time holds Date still but lets timers run, so delays in the app still elapse.
  await page.clock.setFixedTime(NOW);
  await freshInstall(page);
  await page.getByTestId('LOGIN_BUTTON').click();
  await expect(page.getByTestId('HOME_TAB')).toBeVisible();
};

/** Home's "Make a Payment": the Payments tab on the make-payment screen for the account. */
const openMakePaymentFromHome = async (page: Page) => {
  await page.getByTestId('CARD_BUTTON').click();
  // Several headers can be in the page at once when screens are stacked; last() takes the one
  // latest in the document.
  await expect(page.getByTestId('HEADER_TEXT').last()).toHaveText('Make A Payment');
};

const expectHome = async (page: Page) => {
  await expect(page.getByText('Payment Summary')).toBeVisible();
  await expect(page.getByTestId('CARD_BUTTON')).toBeVisible();
};

/**
 * Waiting for the menu item also proves that the tab opens on its menu and not on a payment screen
 * left there by an earlier step.
 */
const openPaymentsMenu = async (page: Page) => {
  await page.getByTestId('PAY_TAB').click();
  await expect(page.getByTestId('MAKE_PAYMENT_LISTITEM')).toBeVisible();
};

test('a payment begun at home is scheduled, and the Payments tab then opens on its menu', async ({
  page,
}) => {
  await signIn(page);
  await openMakePaymentFromHome(page);

  // The one account with a balance is chosen; Pay From opens on the canned bank accounts.
  await expect(page.getByText('LUMERIC Tolvenix ••• 9944')).toBeVisible();
  // At this point the account alone is chosen, which does not yet allow scheduling. The button is
  // pressed further down, once Pay From, amount and date are filled in.
  await expect(page.getByTestId('SCHEDULE_BUTTON')).toBeDisabled();
  await page.getByTestId('PAY_FROM_DROPDOWN').click();
  await page.getByTestId('PAY_FROM_OPTION_943434').click();
  await expect(page.getByText('PRAIRIE STATE BANK')).toBeVisible();

  await page.getByTestId('PAYMENT_AMOUNT_ITEM').click();
  await page.getByTestId('AMOUNT_OPTION_current').click();
  await page.getByTestId('AMOUNT_NEXT_BUTTON').click();
  // The option is picked by name and resolved to a sum: 'current' puts $193.29 on the form, and
  // the same 193.29 must return in the authorisation text.
  await expect(page.getByTestId('PAYMENT_AMOUNT_ITEM')).toContainText('$193.29');

  await page.getByTestId('PAYMENT_DATE_ITEM').click();
  await expect(page.getByTestId('CALENDAR_MONTH')).toHaveText('December 2026');
  // Before 17:00 Central today can be paid; the window ends 27 days later.
  await expect(page.getByTestId('CALENDAR_DAY_2026-12-19')).toBeDisabled();
  // The 20th is a Sunday and still payable, as 10:00 is before the limit, while the 19th is past.
  // Counting 27 days on from the 20th gives 16 January 2027 as the end of the window.
  await expect(page.getByTestId('CALENDAR_DAY_2026-12-20')).toBeEnabled();
  // The line keeps its plain label until a day is picked; the tap on the 22nd then puts the date
  // into it.
  await expect(page.getByTestId('CALENDAR_SCHEDULED_LINE')).toHaveText('Scheduled payment date');
  await page.getByTestId('CALENDAR_DAY_2026-12-22').click();
  await expect(page.getByTestId('CALENDAR_SCHEDULED_LINE')).toHaveText(
    'Scheduled payment Dec 22, 2026',
  );
  await page.getByTestId('CALENDAR_NEXT_BUTTON').click();
  await expect(page.getByText('Dec 22, 2026')).toBeVisible();

  await page.getByTestId('SCHEDULE_BUTTON').click();
  await expect(
    page.getByText('Please check the details are correct before proceeding'),
  ).toBeVisible();
  const text = page.getByTestId('PAYMENT_TEXT');
  await expect(text).toContainText('193.29');
  await expect(text).toContainText('routing number 123456780 and account number 1569');
  await expect(text).toContainText('card ending in 9944 on or after December 22, 2026');
  // The moment of consent comes from the fixed clock, so it can be matched to the minute. It stays
  // apart from the payment date, the 22nd, in the same text.
  await expect(text).toContainText('On December 20, 2026 10:00 AM CT');

  await page.getByTestId('SUBMIT_BUTTON').click();
  await expect(page.getByText('Payment Submitted')).toBeVisible();
  await expect(page.getByTestId('SUCCESS_HEADING')).toHaveText('Your payment has been scheduled');
  await expect(page.getByTestId('SUCCESS_BODY')).toHaveText('Your confirmation number is');
  await expect(page.getByTestId('SUCCESS_NUMBER')).toHaveText('W0000000137');
  await page.getByTestId('SUCCESS_DONE_BUTTON').click();

  await expectHome(page);
  // The payment was begun at Home but ran inside the Payments tab. Had its confirmation screen
  // stayed mounted there, SUBMIT_BUTTON would still be counted below.
  await openPaymentsMenu(page);
  await expect(page.getByTestId('SUBMIT_BUTTON')).toHaveCount(0);
});

test('Cancel of a payment begun at home returns to the home screen with its prompts skipped', async ({
  page,
}) => {
  await signIn(page);
  await openMakePaymentFromHome(page);
  await page.getByTestId('MAKE_PAYMENT_CANCEL').click();
  // No dialog is answered between the Cancel tap and this check: leaving an untouched payment asks
  // nothing.
  await expectHome(page);
  await openPaymentsMenu(page);
});

test('a payment account added from inside the payment flow returns to Make a Payment', async ({
  page,
}) => {
  // Both answers are in place before signIn opens the app: one for the bank-name lookup, the other
  // to accept the new account with a 201.
  await presetRoutes(page, [
    { method: 'get', path: '/BankAccountName', body: { bankName: 'RIVER CITY BANK' } },
    { method: 'post', path: '/PaymentAccount', status: 201, body: {} },
  ]);
  await signIn(page);
  await openPaymentsMenu(page);
  await page.getByTestId('MAKE_PAYMENT_LISTITEM').click();
  await page.getByTestId('PAY_FROM_DROPDOWN').click();
  await page.getByTestId('ADD_PAYMENT_ACCOUNT').click();
  await page.getByTestId('ABA_NUMBER_INPUT').fill('111000025');
  await page.getByTestId('ACCOUNT_NUMBER_INPUT').fill('123456789');
  await page.getByTestId('CONFIRM_ACCOUNT_NUMBER_INPUT').fill('123456789');
  await page.getByTestId('ADD_ACCOUNT').click();
  await page.getByTestId('SUBMIT').click();
  await page.getByTestId('SUCCESS_DONE_BUTTON').click();
  // The way in decides the way out. Opened from Pay From, the add-account form returns to the
  // payment; opened from the list of accounts, as in the last test, it returns to that list.
  await expect(page.getByTestId('HEADER_TEXT').last()).toHaveText('Make A Payment');
  await expect(page.getByText('LUMERIC Tolvenix ••• 9944')).toBeVisible();
});

/**
 * The common start of both deletion tests. It opens the app itself, so routes are preset before it
 * is called.
 */
const openScheduledPayment = async (page: Page) => {
  await signIn(page);
  await openPaymentsMenu(page);
  await page.getByTestId('VIEW_PAYMENTS_LISTITEM').click();
  // Rows carry the payment ID as their test id, and getByTestId takes text, hence String().
  await page.getByTestId(String(payments[0].paymentID)).click();
  await expect(page.getByText('This payment has been scheduled')).toBeVisible();
};

test('View Payments lists the canned scheduled payment and opens its details', async ({ page }) => {
  await signIn(page);
  await openPaymentsMenu(page);
  await page.getByTestId('VIEW_PAYMENTS_LISTITEM').click();

  // The ID is read from the canned data but the texts below are spelled out, so a change to the
  // first canned payment needs a change here too.
  const [scheduled] = payments;
  const row = page.getByTestId(String(scheduled.paymentID));
  await expect(row).toContainText('Payment (Scheduled)');
  await expect(row).toContainText('Prairie State Bank ••• 8910');
  await expect(page.getByTestId(`${scheduled.paymentID}_AMOUNT`)).toHaveText('$250.02');
  // The row gives a short date without the year; the details below show it as 2021. That is years
  // before NOW, yet the payment still reads as scheduled.
  await expect(page.getByTestId(`${scheduled.paymentID}_DATE`)).toHaveText('Nov 18');
  // The scheduled payment does not count as history: the label for an empty history shows along
  // with its row.
  await expect(page.getByTestId('NO_PAYMENT_HISTORY_LABEL')).toHaveText('No Payment History.');

  await row.click();
  await expect(page.getByText('This payment has been scheduled')).toBeVisible();
  await expect(page.getByTestId('PAID_TO_VALUE')).toHaveText('LUMERIC Tolvenix ••• 9944');
  await expect(page.getByTestId('AMOUNT_VALUE')).toHaveText('$250.02');
  await expect(page.getByTestId('SCHEDULED_DATE_VALUE')).toHaveText('November 18, 2021');
  await expect(page.getByTestId('FROM_ACCOUNT_VALUE')).toHaveText('Prairie State Bank ••• 8910');
  await expect(page.getByTestId('REFERRAL_NUMBER_VALUE')).toHaveText('0000000001W');
});

test('cancelling a payment meets the canned 503: the Maintenance screen', async ({
  page,
  consoleErrors,
}) => {
  await openScheduledPayment(page);
  await page.getByTestId('CANCEL_BUTTON').click();
  await expect(page.getByText('Do you want to delete your payment of $250.02')).toBeVisible();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByTestId('MAINTENANCE_SCREEN_MESSAGE')).toBeVisible();
  // The 503 is expected here, and the browser logs such an answer to the console by itself. The
  // call waits until the Maintenance screen shows, when the answer has surely arrived.
  dropRefusedRequestLogs(consoleErrors, 503);
});

test('cancelling a payment answered 200 turns the card to canceled', async ({ page }) => {
  await presetRoutes(page, [{ method: 'delete', path: '/Payment', status: 200, body: {} }]);
  await openScheduledPayment(page);
  await page.getByTestId('CANCEL_BUTTON').click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('This payment has been canceled')).toBeVisible();
  // The card stays on screen with its new text, but without the button, so the same payment cannot
  // be cancelled again from it.
  await expect(page.getByTestId('CANCEL_BUTTON')).toHaveCount(0);
});

test('a payment account is added with test-only bank-name and add routes', async ({ page }) => {
  await presetRoutes(page, [
    { method: 'get', path: '/BankAccountName', body: { bankName: 'river city bank' } },
    { method: 'post', path: '/PaymentAccount', status: 201, body: {} },
  ]);
  await signIn(page);
  await openPaymentsMenu(page);
  await page.getByTestId('MANAGE_PAYMENTS_ACCOUNTS_LISTITEM').click();
  // The number in the test id is the routing number, the same 123456780 that the authorisation
  // text names in the first test.
  await expect(page.getByTestId('MANAGE_PAYMENTS_ACCOUNT_ITEM_123456780')).toContainText(
    'Account 1',
  );
  await expect(page.getByTestId('MANAGE_PAYMENTS_ACCOUNT_ITEM_987654320')).toContainText('•••1570');

  await page.getByTestId('MANAGE_PAYMENTS_ACCOUNTS_ADD_ACCOUNT').click();
  await page.getByTestId('ABA_NUMBER_INPUT').fill('111000025');
  await page.getByTestId('ACCOUNT_NUMBER_INPUT').fill('123456789');
  await page.getByTestId('CONFIRM_ACCOUNT_NUMBER_INPUT').fill('123456789');
  // ADD_ACCOUNT leads to a confirmation step; success is reported after SUBMIT is pressed there.
  await page.getByTestId('ADD_ACCOUNT').click();

  await expect(
    page.getByText('Please confirm your personal checking account information below.'),
  ).toBeVisible();
  await expect(page.getByText('River City Bank')).toBeVisible();
  // The confirmation shows the last four digits: 123456789 becomes 6789.
  await expect(page.getByText('••• 6789')).toBeVisible();
  await page.getByTestId('SUBMIT').click();
  await expect(page.getByText('Account Added')).toBeVisible();
  await expect(page.getByText('Your payment account has been added.')).toBeVisible();
  await page.getByTestId('SUCCESS_DONE_BUTTON').click();
  await expect(page.getByTestId('MANAGE_PAYMENTS_ACCOUNTS_ADD_ACCOUNT')).toBeVisible();
});
