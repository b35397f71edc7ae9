/*
 * Walks the lost-card report through its steps in a browser, up to the review and the request it
 * sends. openReportLost gives the tests a common start, and the reason picked through reasonCell
 * decides which steps follow: date and state for a lost card, transactions and a description for
 * fraud. isReport singles out the POST whose body two tests check, while the third test leaves
 * half way and looks for leftovers.
 */
import type { Page, Request } from '@playwright/test';
import { lostStolenProcessResult, lostStolenTransactions, userAccounts } from '@/mock/data';
import { expect, test } from './fixtures';
import { freshInstall } from './seed';

/**
 * Taken from the first canned account, so the expected request bodies follow the mock data.
 */
const HANDLE = userAccounts[0].accountHandle;

/** The element of `testId` on the screen in front (screens below stay mounted). */
const shown = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true');

/** Text on the screen in front only. */
const shownText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).locator('visible=true');

/**
 * Today in two forms, iso for the request and long for the screens; 5 March 2026 gives
 * '2026-03-05' and 'March 5, 2026'. Both come from one Date in local time, because toISOString
 * would give the UTC day, which can be a day off. getMonth counts from 0, hence the + 1.
 */
const today = () => {
  const now = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return {
    iso: `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`,
    long: now.toLocaleDateString('en-US', { month: 'long', day: 'numeric', year: 'numeric' }),
  };
};

/** Signs in and opens Settings → Card Controls → Report Lost. */
const openReportLost = async (page: Page) => {
  await freshInstall(page);
  await page.getByTestId('LOGIN_BUTTON').click();
  await expect(page.getByTestId('HOME_TAB')).toBeVisible();
  await page.getByTestId('SETTINGS_TAB').click();
  await page.getByTestId('CARD_CONTROL_LIST_ITEM').click();
  await page.getByTestId('REPORT_LOST_CARD_LIST_ITEM').click();
  await expect(shown(page, 'REPORT_LOST_HEADER_TEXT')).toHaveText('Did you misplace your card?');
  await expect(shown(page, 'REPORT_LOST_LOCK_YOUR_CARD')).toHaveText('Lock Your Card');
};

const reasonCell = (page: Page, id: string) =>
  shown(page, `SELECT_LOST_AND_STOLEN_REASONS_SCREEN_REASON_LIST_CELL_${id}_PRESSABLE_LIST_CELL`);

/**
 * Matching on a part of the URL leaves the host and any prefix or query out of the test.
 */
const isReport = (request: Request) =>
  request.method() === 'POST' && request.url().includes('/LostStolen/process');

test('a lost card reported in South Dakota: review, the exact report, Success and Done to Home', async ({
  page,
}) => {
  await openReportLost(page);
  // The one canned card is accepted by the server: straight to the reason.
  await shown(page, 'REPORT_LOST_CONTINUE_TO_REPORT_LOST').click();
  await expect(shown(page, 'SELECT_LOST_AND_STOLEN_REASONS_SCREEN_HEADER_TEXT')).toHaveText(
    'Please tell us more about Card ••• 9944',
  );
  // The id of a cell is not the type that is sent: cell 1 ends up as type 0 in the request below,
  // and cell 4 as type 6 in the next test.
  await reasonCell(page, '1').click();
  await expect(
    page.getByText(
      'Your lost card will be canceled, and you will receive a new card with a new account number.',
    ),
  ).toBeVisible();
  await shown(page, 'SELECT_LOST_AND_STOLEN_REASONS_SCREEN_NEXT_BUTTON').click();

  // Read once, just before the picker opens, so that the screens and the request are held against
  // the same day.
  const day = today();
  await shown(page, 'LOST_AND_STOLEN_ADDITIONAL_SCREEN_DATE_DROP_DOWN_TOUCHABLE_DROP_DOWN').click();
  // Done is pressed without choosing a day, so the picker's opening value, today, is taken.
  await page
    .getByTestId('LOST_AND_STOLEN_ADDITIONAL_SCREEN_DONE_PICKER')
    .locator('visible=true')
    .click();
  await expect(shown(page, 'LOST_AND_STOLEN_ADDITIONAL_SCREEN_DATE_DROP_DOWN')).toContainText(
    day.long,
  );
  // A date alone is not enough; Next is pressed once a state has been picked too.
  await expect(shown(page, 'LOST_AND_STOLEN_ADDITIONAL_SCREEN_NEXT_BUTTON')).toBeDisabled();
  await shown(
    page,
    'LOST_AND_STOLEN_ADDITIONAL_SCREEN_LOCATION_DROP_DOWN_TOUCHABLE_DROP_DOWN',
  ).click();
  // The state is picked by its code and shown by its name: SD here and in the request, South
  // Dakota on the screens.
  await page.getByTestId('LOST_AND_STOLEN_ADDITIONAL_SCREEN_STATE_PICKER_SD').click();
  await page
    .getByTestId('LOST_AND_STOLEN_ADDITIONAL_SCREEN_DONE_PICKER')
    .locator('visible=true')
    .click();
  await expect(shown(page, 'LOST_AND_STOLEN_ADDITIONAL_SCREEN_LOCATION_DROP_DOWN')).toContainText(
    'South Dakota',
  );
  await shown(page, 'LOST_AND_STOLEN_ADDITIONAL_SCREEN_NEXT_BUTTON').click();

  // No unrecognised transaction.
  await expect(page.getByText("Are there transactions you don't recognize?")).toBeVisible();
  // None is an answer that has to be ticked before moving on. In the request it becomes
  // hasFraudTransactions false with an empty list.
  await shown(page, 'transaction_None').click();
  await shown(page, 'LOST_AND_STOLEN_TRANSACTIONS_SCREEN_NEXT_BUTTON').click();

  await expect(page.getByText('Confirm the information below')).toBeVisible();
  await expect(shownText(page, '••• 9944')).toBeVisible();
  await expect(shownText(page, 'My card is lost')).toBeVisible();
  await expect(shownText(page, day.long)).toBeVisible();
  await expect(shownText(page, 'South Dakota')).toBeVisible();

  // The wait begins before the tap and is awaited after it, as waitForRequest does not see
  // requests sent before it was called.
  const sent = page.waitForRequest(isReport);
  await page.getByRole('button', { name: 'Submit Report' }).click();
  const request = await sent;
  // The body is compared as text, so the order of the keys counts and an extra field fails the
  // test.
  expect(request.postData()).toBe(
    JSON.stringify({
      type: 0,
      accountHandle: HANDLE,
      stateLostIn: 'SD',
      dateLost: day.iso,
      hasFraudTransactions: false,
      transactionOver30DaysOrPendAuth: false,
      fraudTransactionsList: [],
      hasFraudSuspect: false,
      comments: '',
    }),
  );

  await expect(page.getByText('Success!')).toBeVisible();
  // The messages are read from the canned answer, and each one must appear on the result screen.
  for (const message of lostStolenProcessResult.messages) {
    await expect(page.getByText(message)).toBeVisible();
  }
  await expect(shown(page, 'LOST_AND_STOLEN_RESULT_IMAGE')).toBeVisible();
  await page.getByRole('button', { name: 'Done' }).click();

  await expect(shown(page, 'HOME_TAB')).toBeVisible();
  // A count of zero asks that the result screen has left the page, not merely that Home covers it.
  await expect(page.getByText('Success!')).toHaveCount(0);
  // Beneath Home, the Settings tab is back at its first screen.
  await page.getByTestId('SETTINGS_TAB').click();
  await expect(shown(page, 'CARD_CONTROL_LIST_ITEM')).toBeVisible();
});

test('a card with fraud charges sends type 6 with the ticked transaction and the comment', async ({
  page,
}) => {
  await openReportLost(page);
  await shown(page, 'REPORT_LOST_CONTINUE_TO_REPORT_LOST').click();
  await reasonCell(page, '4').click();
  await shown(page, 'SELECT_LOST_AND_STOLEN_REASONS_SCREEN_NEXT_BUTTON').click();

  // This branch goes from the reason straight to the transactions, with no step for date or state.
  const [transaction] = lostStolenTransactions;
  // The row's test id is built from the reference number, and its parts add _DESCRIPTION or
  // _AMOUNT to it.
  const row = `transaction_${transaction.referenceNumber}`;
  await expect(shown(page, `${row}_DESCRIPTION`)).toHaveText('Pinewave Wireless 800-555-0199 Or');
  await expect(shown(page, `${row}_AMOUNT`)).toHaveText('$60.00');
  await shown(page, row).click();
  await shown(page, 'LOST_AND_STOLEN_TRANSACTIONS_SCREEN_NEXT_BUTTON').click();

  const comment = 'I never bought a phone plan.';
  await shown(page, 'LOST_AND_STOLEN_FRAUD_DETAILS_SCREEN_DESCRIPTION_INPUT_TEXT').fill(comment);
  // The counter shows the length typed so far out of 500; this comment has 28 characters, so it
  // reads 28/500.
  await expect(
    shown(page, 'LOST_AND_STOLEN_FRAUD_DETAILS_SCREEN_DESCRIPTION_LENGHT_TEXT'),
  ).toHaveText(`${comment.length}/500`);
  await shown(page, 'LOST_AND_STOLEN_FRAUD_DETAILS_SCREEN_NEXT_BUTTON').click();
  await expect(page.getByText('Fraud Transactions')).toBeVisible();

  const sent = page.waitForRequest(isReport);
  await page.getByRole('button', { name: 'Submit Report' }).click();
  // postData gives null when a request has no body; the '{}' then lets the comparison below fail
  // on the missing fields.
  const body = JSON.parse((await sent).postData() ?? '{}');
  // toMatchObject checks just the fields listed, so dateLost is left open. stateLostIn is SD
  // although no step here asked for it, and the ticked transaction is sent whole, not as a
  // reference.
  expect(body).toMatchObject({
    type: 6,
    accountHandle: HANDLE,
    stateLostIn: 'SD',
    hasFraudTransactions: true,
    transactionOver30DaysOrPendAuth: false,
    fraudTransactionsList: [transaction],
    hasFraudSuspect: false,
    comments: comment,
  });
  await expect(page.getByText('Success!')).toBeVisible();
});

test('Cancel → Leave drops what was entered; the next entry starts with nothing chosen', async ({
  page,
}) => {
  await openReportLost(page);
  await shown(page, 'REPORT_LOST_CONTINUE_TO_REPORT_LOST').click();
  await reasonCell(page, '2').click();
  // Proves that the reason was really chosen before leaving; without this, finding it unselected
  // at the end would show nothing.
  await expect(
    shown(page, 'SELECT_LOST_AND_STOLEN_REASONS_SCREEN_REASON_LIST_CELL_2_SELECTED_LIST_CELL'),
  ).toBeVisible();

  await page.getByRole('button', { name: 'Cancel' }).locator('visible=true').click();
  await expect(page.getByText('Are you sure you want to leave?')).toBeVisible();
  await page.getByRole('button', { name: 'Leave' }).click();
  // Leave closes the whole flow at once and lands on Card Controls, where it was entered, not on
  // the step before.
  await expect(shown(page, 'REPORT_LOST_CARD_LIST_ITEM')).toBeVisible();

  await page.getByTestId('REPORT_LOST_CARD_LIST_ITEM').click();
  await shown(page, 'REPORT_LOST_CONTINUE_TO_REPORT_LOST').click();
  await expect(
    shown(page, 'SELECT_LOST_AND_STOLEN_REASONS_SCREEN_REASON_LIST_CELL_2_UNSELECTED_LIST_CELL'),
  ).toBeVisible();
  // One unselected cell does not rule out another choice; the disabled Next shows that no reason
  // is held at all.
  await expect(shown(page, 'SELECT_LOST_AND_STOLEN_REASONS_SCREEN_NEXT_BUTTON')).toBeDisabled();
});
