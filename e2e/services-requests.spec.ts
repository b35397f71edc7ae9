/*
 * Drives four customer-service journeys in the browser against mock answers: a credit limit
 * increase, an authorized-user request, a help search and help switched off. The first two reach
 * their screen through openAccountManagement, which builds on signIn. Answers are replaced in two
 * ways: presetRoutes before the app loads, setRoutes while it is running. Because covered screens
 * stay in the page, shown and contentPage narrow a test id to its visible match.
 */
import type { Page } from '@playwright/test';
import { androidSettings } from '@/mock/data';
import { expect, presetRoutes, setRoutes, test, dropRefusedRequestLogs } from './fixtures';
import { freshInstall } from './seed';

/**
 * No credentials are typed: a tap on the login button is enough here. Waiting for the Home tab
 * keeps callers from going on before the signed-in screens exist.
 */
const signIn = async (page: Page) => {
  await freshInstall(page);
  await page.getByTestId('LOGIN_BUTTON').click();
  await expect(page.getByTestId('HOME_TAB')).toBeVisible();
};

/** The element of `testId` on the screen in front (screens below stay mounted). */
const shown = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true');

/**
 * Finds the iframe element, not the document inside it, so callers check the page through its
 * srcdoc attribute.
 */
const contentPage = (page: Page, testId: string) =>
  page.locator(`[data-testid="${testId}"] iframe`).locator('visible=true');

const openAccountManagement = async (page: Page) => {
  await signIn(page);
  await page.getByTestId('SUPPORT_TAB').click();
  await page.getByTestId('ACCOUNT_MANAGER_LISTITEM').click();
};

test('Credit limit increase: Submit, the result with a dial link, Close, and Submit again', async ({
  page,
}) => {
  // Filled by the listener for the whole test and not emptied between submits, so the counts below
  // are running totals: 1 after the first Submit, 2 after the second.
  const requests: string[] = [];
  page.on('request', request => {
    // Comparing the pathname leaves the host and any query string out of the match.
    if (new URL(request.url()).pathname === '/CreditLineIncrease') {
      requests.push(request.url());
    }
  });
  await openAccountManagement(page);
  await page.getByTestId('CREDIT_LIMIT_INCREASE_LISTITEM').click();
  await expect(shown(page, 'COPY_TEXT')).toContainText('reviewed for a credit line increase');
  await shown(page, 'SUBMIT_BUTTON').click();
  await expect(contentPage(page, 'COPY_WEBVIEW')).toHaveAttribute(
    'srcdoc',
    /Your credit limit has been increased by <strong>\$200\.00<\/strong>/,
  );
  // This check does not retry. It can stand here because the result is already on screen, so the
  // request behind it has been recorded.
  expect(requests).toHaveLength(1);
  await shown(page, 'CLOSE_BUTTON').click();
  await expect(page.getByTestId('CREDIT_LIMIT_INCREASE_LISTITEM')).toBeVisible();

  // A result that names the customer-service number links it to the dialler.
  await setRoutes(page, [
    {
      method: 'get',
      path: '/CreditLineIncrease',
      body: { ResultCode: 'CLI_DENIED', ResultMessage: '<p>Call us at 1-800-555-0100.</p>' },
    },
  ]);
  await page.getByTestId('CREDIT_LIMIT_INCREASE_LISTITEM').click();
  await shown(page, 'SUBMIT_BUTTON').click();
  // The answer carries the number as plain text, so the link has to be added by the app, which
  // also puts a plus sign in front: 1-800-555-0100 becomes tel:+1-800-555-0100.
  await expect(contentPage(page, 'COPY_WEBVIEW')).toHaveAttribute(
    'srcdoc',
    /<a [^>]*href="tel:\+1-800-555-0100"[^>]*>1-800-555-0100<\/a>/,
  );
  expect(requests).toHaveLength(2);
  await shown(page, 'CLOSE_BUTTON').click();
  await expect(page.getByTestId('CREDIT_LIMIT_INCREASE_LISTITEM')).toBeVisible();
});

test('Request an authorized user: the sheet, the form rules, a refusal and Success', async ({
  page,
  consoleErrors,
}) => {
  await openAccountManagement(page);
  await page.getByTestId('REQUEST_AUTHORIZED_USER_LISTITEM').click();
  await expect(page.getByTestId('REQUEST_ADDITIONAL_USER_MODAL_0')).toContainText(
    'additional card fee of $29.00',
  );
  await page.getByTestId('MODAL_CONTINUE_BUTTON').click();
  await expect(page.getByTestId('REQUEST_ADDITIONAL_USER_MODAL_0')).toHaveCount(0);

  const first = shown(page, 'FIRST_NAME_INPUT');
  const last = shown(page, 'LAST_NAME_INPUT');
  const dob = shown(page, 'DOB_INPUT');
  // 15 + 7 = 22 letters, one more than the 21 that both names may have together.
  await first.fill('A'.repeat(15));
  await last.fill('B'.repeat(7));
  // Takes the focus off the last name, so the names are judged as finished input.
  await dob.click();
  await expect(shown(page, 'LAST_NAME_NOT_BLANK_TEXT')).toHaveText(
    'First and Last Name can not contain more than 21 characters',
  );
  await expect(shown(page, 'SUBMIT_BUTTON')).toBeDisabled();

  await first.fill('Ann');
  await last.fill('Lee');
  // Typed key by key, so the field can format the digits as they arrive, which a single fill would
  // not exercise.
  await dob.pressSequentially('02302000');
  await expect(dob).toHaveValue('02 - 30 - 2000');
  await first.click();
  await expect(shown(page, 'SUBMIT_BUTTON')).toBeEnabled();

  // A refusal of the server is shown under the date.
  await setRoutes(page, [
    {
      method: 'post',
      path: '/AdditionalCard',
      status: 400,
      once: true,
      body: { errors: { INVALID_NAME_SAME_AS_PRIMARY: ['The name is the primary cardholder’s.'] } },
    },
  ]);
  // The wait starts before the tap, since one started afterwards could miss the request.
  const sent = page.waitForRequest(
    request => request.method() === 'POST' && request.url().includes('/AdditionalCard'),
  );
  await shown(page, 'SUBMIT_BUTTON').click();
  // The typed 02 - 30 - 2000 goes out as 03/01/2000: February 2000 has 29 days, so day 30 runs one
  // day into March.
  expect((await sent).postDataJSON()).toEqual({
    firstName: 'Ann',
    lastName: 'Lee',
    dob: '03/01/2000',
  });
  await expect(shown(page, 'DOB_NOT_BLANK_TEXT')).toHaveText(
    'The name is the primary cardholder’s.',
  );
  // The browser logs a 400 answer as a console error by itself, and this one is expected.
  dropRefusedRequestLogs(consoleErrors, 400);

  // The refusal was set for one use, so the same form sent again, unchanged, now succeeds.
  await shown(page, 'SUBMIT_BUTTON').click();
  await expect(page.getByText('Success!')).toBeVisible();
  await expect(page.getByText(/successfully submitted your authorized user request/)).toBeVisible();
  await page.getByTestId('SUCCESS_DONE_BUTTON').locator('visible=true').click();
  await expect(page.getByTestId('REQUEST_AUTHORIZED_USER_LISTITEM')).toBeVisible();
});

test('Help from Services: a search in mock mode offers Retry; test-only routes open an article', async ({
  page,
}) => {
  await signIn(page);
  await page.getByTestId('SUPPORT_TAB').click();
  await page.getByTestId('HELP_LISTITEM').click();
  await expect(page.getByText('How can we help you?')).toBeVisible();

  const box = shown(page, 'HEADER_SEARCH_INPUT');
  await box.fill('payments');
  await box.press('Enter');
  await expect(page.getByTestId('ALERT_TITLE')).toBeVisible();
  await page.getByRole('button', { name: 'Cancel' }).click();
  // Cancelling the dialog leaves the results screen in place, with no spinner still turning.
  await expect(shown(page, 'RESULT_TEXT')).toHaveText('Results');
  await expect(page.getByRole('progressbar')).toHaveCount(0);

  await setRoutes(page, [
    {
      method: 'get',
      path: '/KnowledgeManagement/search',
      body: { searchResults: [{ id: 7, name: 'Making a payment', url: 'kb-7' }] },
    },
    {
      method: 'get',
      path: '/KnowledgeManagement/content',
      body: { description: '<p>Pay from the Payments tab.</p>' },
    },
  ]);
  // The box still holds the earlier text, so Enter repeats the same search, this time with the
  // routes above answering.
  await box.press('Enter');
  // The row's test id ends in the id of the search result, here 7.
  await shown(page, 'LIST_CELL_ITEM_7').click();
  await expect(shown(page, 'ARTICLE_TITLE')).toHaveText('Making a payment');
  await expect(contentPage(page, 'ARTICLE_DESCRIPTION')).toHaveAttribute(
    'srcdoc',
    /Pay from the Payments tab/,
  );
  await shown(page, 'HEADER_LEFT_BUTTON').click();
  await expect(shown(page, 'LIST_CELL_ITEM_7')).toBeVisible();
});

test('Help from Login, switched off: the unavailable text and the way back', async ({ page }) => {
  // Set before the app starts, because the login screen already depends on these settings. The
  // spreads copy the canned settings and change one flag, leaving the shared object as it was for
  // other tests.
  await presetRoutes(page, [
    {
      method: 'get',
      path: '/settings/android',
      body: {
        ...androidSettings,
        featureFlags: { ...androidSettings.featureFlags, knowledgeManagement: false },
      },
    },
  ]);
  await freshInstall(page);
  await page.getByTestId('HELP').click();
  await expect(
    page.getByText(
      'We’re sorry. LUMERIC Help is currently unavailable. We apologize for any inconvenience.',
    ),
  ).toBeVisible();
  // The search box must be absent, not just covered, when help is off.
  await expect(page.getByTestId('HEADER_SEARCH_INPUT')).toHaveCount(0);
  await shown(page, 'HEADER_LEFT_BUTTON').click();
  await expect(page.getByTestId('LOGIN_BUTTON')).toBeVisible();
});
