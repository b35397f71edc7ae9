/*
 * Walks through the Settings and Services tabs and checks their entries, the screens behind some
 * of them and the ways back. Both tests begin with signIn on a fresh install and use the canned
 * mock data without replacing any route, so the expected texts follow that data. Helpers pick the
 * visible match of a test id, since screens underneath stay in the page.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { freshInstall } from './seed';

const signIn = async (page: Page) => {
  await freshInstall(page);
  await page.getByTestId('LOGIN_BUTTON').click();
  await expect(page.getByTestId('HOME_TAB')).toBeVisible();
};

/** The element of `testId` on the screen in front (screens below stay mounted). */
const shown = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true');

/** The page shown in the content view of `testId` (read from the frame, which runs no script). */
const contentPage = (page: Page, testId: string) =>
  page.locator(`[data-testid="${testId}"] iframe`).locator('visible=true');

test('Settings lists its entries, the version block and Log Out, which signs out', async ({
  page,
}) => {
  await signIn(page);
  await page.getByTestId('SETTINGS_TAB').click();

  const rows = [
    ['PROFILE_LIST_ITEM', 'Profile'],
    ['ALERTS_LIST_ITEM', 'Alerts'],
    ['CARD_CONTROL_LIST_ITEM', 'Card Controls'],
    ['COMMS_AND_PREFS_LIST_ITEM', 'Communication & Preferences'],
    ['SECURITY_LIST_ITEM', 'Security'],
    ['LEGAL_AND_PRIVACY_LIST_ITEM', 'Legal & Privacy Documents'],
  ];
  // A plain string must match the whole text of the row, so an added badge or subtitle would fail
  // here.
  for (const [id, text] of rows) {
    await expect(page.getByTestId(id)).toHaveText(text);
  }
  // The canned account is frozen, so it has no wallet entry.
  await expect(page.getByTestId('DIGITAL_WALLET_MANAGER_LIST_ITEM')).toHaveCount(0);
  // These patterns are anchored at the start alone, so a new version, build or date does not break
  // the test.
  await expect(page.getByTestId('APP_VERSION')).toHaveText(/^App version: \d/);
  await expect(page.getByTestId('BUILD_NUMBER')).toHaveText(/^Build number: /);
  await expect(page.getByTestId('RELEASE_DATE')).toHaveText(/^Release date: /);

  await page.getByTestId('COMMS_AND_PREFS_LIST_ITEM').click();
  await expect(page.getByTestId('STATEMENT_AND_DOCUMENT_LIST_ITEM')).toHaveText(
    'Statements & Documents',
  );
  await expect(page.getByTestId('UPLOAD_DOCUMENTS')).toHaveText('Upload Documents');
  // Log Out sits on the Settings screen itself, so the test has to leave the preferences screen
  // first.
  await shown(page, 'HEADER_LEFT_BUTTON').click();

  await page.getByTestId('LOGOUT_BUTTON').click();
  await expect(page.getByTestId('LOGIN_BUTTON')).toBeVisible();
  // Logging out removes the tabs from the page; a count of zero would fail if they were merely
  // covered by the login screen.
  await expect(page.getByTestId('SETTINGS_TAB')).toHaveCount(0);
});

test('Services: account management, the consumer alert and help', async ({ page }) => {
  await signIn(page);
  await page.getByTestId('SUPPORT_TAB').click();

  await expect(page.getByTestId('ACCOUNT_MANAGER_LISTITEM')).toHaveText('Account Management');
  await expect(page.getByTestId('CONSUMER_ALERTS_LISTITEM')).toHaveText(
    'Midwest and South Tornadoes',
  );
  await expect(page.getByTestId('HELP_LISTITEM')).toHaveText('Help');

  await page.getByTestId('CONSUMER_ALERTS_LISTITEM').click();
  await expect(shown(page, 'HEADER_TEXT')).toHaveText('Midwest and South Tornadoes');
  // The text is looked for in the frame's srcdoc attribute, and the pattern may match anywhere in
  // it.
  await expect(contentPage(page, 'WEBVIEW')).toHaveAttribute('srcdoc', /we are here to help/);
  await shown(page, 'HEADER_LEFT_BUTTON').click();
  await expect(page.getByTestId('CONSUMER_ALERTS_LISTITEM')).toBeVisible();

  await page.getByTestId('ACCOUNT_MANAGER_LISTITEM').click();
  await page.getByTestId('DISPUTE_TRANSACTION_LISTITEM').click();
  await expect(shown(page, 'HEADER_TEXT')).toHaveText('Dispute Transaction');
  await expect(contentPage(page, 'TC_WEBVIEW')).toHaveAttribute(
    'srcdoc',
    /If you think there is an error on your statement/,
  );
  // Returns to account management, where the next entry is listed.
  await shown(page, 'HEADER_LEFT_BUTTON').click();

  await page.getByTestId('LUMERIC_CREDIT_PROTECTION_LISTITEM').click();
  await expect(page.getByTestId('ALERT_TITLE')).toHaveText('Leaving the App');
  // Turning back must close the dialog and keep the user on the same screen.
  await page.getByRole('button', { name: 'Go Back' }).click();
  await expect(page.getByTestId('ALERT_DIALOG')).toHaveCount(0);
  await expect(page.getByTestId('LUMERIC_CREDIT_PROTECTION_LISTITEM')).toBeVisible();
  // One page in the browser context means that no new tab was opened for the outside site.
  expect(page.context().pages()).toHaveLength(1);
});
