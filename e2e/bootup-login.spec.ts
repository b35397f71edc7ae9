/*
 * Checks how the app starts: a fresh install reaches Login, a 503 for the settings leads to
 * Maintenance, and a 500 leads to a retry dialog. The failing answer is preset before the page
 * loads, because the settings are requested during boot. It is then replaced by a good answer
 * before the user tries again.
 */
import { dropRefusedRequestLogs, expect, presetRoutes, setRoutes, test } from './fixtures';
import { freshInstall } from './seed';

const MAINTENANCE_TEXT =
  'We are performing routine maintenance for 2-3 hours. Check back later to log in.';

test('a fresh install boots to Login and "Log In" opens the tabs', async ({ page }) => {
  await freshInstall(page);

  await expect(page.getByTestId('LOGIN_BUTTON')).toBeVisible();
  await expect(page.getByTestId('LOGIN_BUTTON')).toHaveText('Log In');
  // The pattern accepts a line break, spaces or nothing after "Welcome to".
  await expect(page.getByTestId('SCREEN_TILE')).toHaveText(/Welcome to\s*LUMERIC Tolvenix/);
  await expect(page.getByTestId('BUILD_NUMBER_TEXT')).toHaveText(/^Build number: \S+/);
  await expect(page.getByTestId('APP_VERSION_TITLE')).toHaveCount(0);

  await page.getByTestId('LOGIN_BUTTON').click();
  await expect(page.getByTestId('HOME_TAB')).toBeVisible();
});

test('settings answered 503 open Maintenance, whose Back boots up again', async ({
  page,
  consoleErrors,
}) => {
  await presetRoutes(page, [{ method: 'get', path: '/settings/android', status: 503 }]);
  await page.goto('/');

  await expect(page.getByText(MAINTENANCE_TEXT)).toBeVisible();
  await expect(page.getByText('Maintenance', { exact: true })).toBeVisible();
  await expect(page.getByTestId('LOGIN_BUTTON')).toHaveCount(0);

  // Replaced before Back is pressed, since Back boots again and another 503 would lead to
  // Maintenance once more.
  await setRoutes(page, [{ method: 'get', path: '/settings/android', status: 200, body: {} }]);
  await page.getByTestId('HEADER_LEFT_BUTTON').click();
  await expect(page.getByTestId('LOGIN_BUTTON')).toBeVisible();
  // The 503 was provoked on purpose, so its console error must not count against the test.
  dropRefusedRequestLogs(consoleErrors, 503);
});

test('settings answered 500 offer the retry dialog; Retry answered 200 reaches Login', async ({
  page,
  consoleErrors,
}) => {
  await presetRoutes(page, [{ method: 'get', path: '/settings/android', status: 500 }]);
  await page.goto('/');

  await expect(page.getByTestId('ALERT_TITLE')).toHaveText(
    'We’re sorry, something went wrong.  Please try again.',
  );
  // Dialog buttons are numbered from 0 in their order: 0 is Cancel and 1 is Retry.
  await expect(page.getByTestId('ALERT_BUTTON_0')).toHaveText('Cancel');
  await expect(page.getByTestId('ALERT_BUTTON_1')).toHaveText('Retry');
  await expect(page.getByTestId('LOGIN_BUTTON')).toHaveCount(0);

  // The good answer has to be in place before the click, or Retry would meet the 500 again.
  await setRoutes(page, [{ method: 'get', path: '/settings/android', status: 200, body: {} }]);
  await page.getByTestId('ALERT_BUTTON_1').click();
  await expect(page.getByTestId('LOGIN_BUTTON')).toBeVisible();
  dropRefusedRequestLogs(consoleErrors, 500);
});
