/*
 * Drives passcode sign-in through three journeys: a correct code, three wrong ones, and a second
 * tab. The first two call seedReturningUser before opening the app, because it registers a script
 * that must run ahead of the app's own. The third signs up through the screens, so that what is
 * stored is what the app wrote. Each journey checks the screens and then reads the browser stores
 * directly.
 */
import { expect, test } from './fixtures';
import { enterCode, seedReturningUser, signUpWithPasscode } from './seed';

const PASSCODE = '135792';
const WRONG = '246801';

test('a returning user signs in with the passcode', async ({ page }) => {
  await seedReturningUser(page, PASSCODE);
  await page.goto('/');

  await expect(page.getByText('Enter Passcode')).toBeVisible();
  await expect(page.getByTestId('SALUTATIONS_MESSAGE')).toHaveText(
    /^Good (Morning|Afternoon|Evening)$/,
  );
  await enterCode(page, PASSCODE);

  await expect(page.getByTestId('HOME_TAB')).toBeVisible();
  // getItem gives null for an absent key, so a correct code leaves no failure time behind.
  expect(await page.evaluate(() => localStorage.getItem('FAILED_ATTEMPT_TIMESTAMP'))).toBeNull();
});

test('three wrong passcodes lock the passcode, even when the app is closed at the alert', async ({
  page,
}) => {
  await seedReturningUser(page, PASSCODE);
  await page.goto('/');
  await expect(page.getByText('Enter Passcode')).toBeVisible();

  // The first two wrong codes end in a pad that can be tried again, while the third ends in the
  // alert and so is entered after the loop.
  for (let attempt = 1; attempt <= 2; attempt++) {
    await enterCode(page, WRONG);
    await expect(page.getByText('Passcode Error')).toBeVisible();
    await expect(page.getByText('Please try again')).toBeVisible();
    // The pad clears itself before the next try.
    await expect(page.getByText('Enter Passcode')).toBeVisible({ timeout: 5000 });
  }
  await enterCode(page, WRONG);

  await expect(page.getByTestId('ALERT_TITLE')).toHaveText('Login Failed');
  await expect(page.getByTestId('ALERT_MESSAGE')).toHaveText(
    'For security reasons, you must log in with your username and password.',
  );
  await expect(page.getByTestId('ALERT_BUTTON_0')).toHaveText('OK');
  // The in-app dialog writes in the app's faces, not the browser's default one.
  for (const text of [
    page.getByTestId('ALERT_TITLE'),
    page.getByTestId('ALERT_MESSAGE'),
    page.getByTestId('ALERT_BUTTON_0').getByText('OK'),
  ]) {
    await expect(text).toHaveCSS('font-family', /^Avenir-(Book|Medium|Heavy)$/);
  }

  // Leave without answering the alert: the lock is already stored.
  await page.reload();

  await expect(page.getByTestId('LOGIN_BUTTON')).toBeVisible();
  await expect(page.getByText('Enter Passcode')).toHaveCount(0);
  // Three wrong codes leave the string '1', so the value does not count tries. The seed script
  // runs again on reload but returns at its e2e:seeded mark, so its localStorage.clear() does not
  // wipe the lock.
  expect(await page.evaluate(() => localStorage.getItem('PASSCODE_FAILED_ATTEMPTS'))).toBe('1');
});

test('a new tab, whose secure store starts empty, does not ask for a passcode it cannot check', async ({
  page,
  context,
}) => {
  await signUpWithPasscode(page, PASSCODE);

  // The same tab keeps both the passcode and what says there is one.
  await page.reload();
  await expect(page.getByText('Enter Passcode')).toBeVisible();

  // A new tab shares the plain store but starts with an empty session store.
  const tab = await context.newPage();
  await tab.goto('/');
  await expect(tab.getByTestId('LOGIN_BUTTON')).toBeVisible();
  await expect(tab.getByText('Enter Passcode')).toHaveCount(0);
  // A count of zero also passes before a late prompt has appeared, so it is checked again half a
  // second later.
  await tab.waitForTimeout(500);
  await expect(tab.getByText('Enter Passcode')).toHaveCount(0);
  // Each pair is one key read from localStorage and then sessionStorage; the new tab must find no
  // mark in either.
  expect(
    await tab.evaluate(() =>
      ['SETUP_PASSCODE', 'NEW_PASSCODE_FORMAT_FLAG', 'biometrics'].map(key => [
        localStorage.getItem(key),
        sessionStorage.getItem(key),
      ]),
    ),
  ).toEqual([
    [null, null],
    [null, null],
    [null, null],
  ]);
  await tab.close();
});
