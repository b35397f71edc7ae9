import type { Page } from '@playwright/test';
import { sha256 } from 'js-sha256';
import { expect, presetRoutes, test } from './fixtures';

const PASSCODE = '135792';
const WRONG = '246801';

/** The stored passcode record: salted digest, a bar, the salt. */
const passcodeRecord = (code: string) => {
  const salt = sha256('4f1c2a9e-7b3d-4e5f-9a1b-2c3d4e5f6a7b');
  return `${sha256(code + salt)}|${salt}`;
};

/**
 * A returning user with a passcode and a live token set, written before the app loads. The seed
 * runs once per tab, so a reload keeps whatever the app stored since.
 */
const seedReturningUser = async (page: Page) => {
  await page.addInitScript(record => {
    if (sessionStorage.getItem('e2e:seeded')) {
      return;
    }
    const b64 = (value: object) =>
      btoa(JSON.stringify(value)).replace(/[=]+$/, '').replace(/\+/g, '-').replace(/\//g, '_');
    const now = Math.floor(Date.now() / 1000);
    const accessToken = `${b64({ alg: 'RS256', typ: 'JWT' })}.${b64({
      sub: 'e2e-user',
      nbf: now,
      iat: now,
      exp: now + 3600,
    })}.c2lnbmF0dXJl`;
    localStorage.clear();
    localStorage.setItem('SETUP_PASSCODE', 'SIGNUP_WITH_PASSCODE');
    localStorage.setItem('NEW_PASSCODE_FORMAT_FLAG', JSON.stringify('active'));
    sessionStorage.setItem('secure:PASSCODE', JSON.stringify(record));
    sessionStorage.setItem(
      'secure:TokenStorage',
      JSON.stringify({
        accessToken,
        accessTokenExpirationDate: new Date((now + 3600) * 1000).toISOString(),
        refreshToken: 'e2e-refresh-token',
        idToken: 'e2e-id-token',
        tokenType: 'Bearer',
      }),
    );
    sessionStorage.setItem('e2e:seeded', '1');
  }, passcodeRecord(PASSCODE));
  await presetRoutes(page, []);
};

const enterCode = async (page: Page, code: string) => {
  for (const digit of code) {
    await page.getByTestId(digit).click();
  }
};

test('a returning user signs in with the passcode', async ({ page }) => {
  await seedReturningUser(page);
  await page.goto('/');

  await expect(page.getByText('Enter Passcode')).toBeVisible();
  await expect(page.getByTestId('SALUTATIONS_MESSAGE')).toHaveText(
    /^Good (Morning|Afternoon|Evening)$/,
  );
  await enterCode(page, PASSCODE);

  await expect(page.getByTestId('HOME_TAB')).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('FAILED_ATTEMPT_TIMESTAMP'))).toBeNull();
});

test('three wrong passcodes lock the passcode, even when the app is closed at the alert', async ({
  page,
}) => {
  await seedReturningUser(page);
  await page.goto('/');
  await expect(page.getByText('Enter Passcode')).toBeVisible();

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

  // Leave without answering the alert: the lock is already stored.
  await page.reload();

  await expect(page.getByTestId('LOGIN_BUTTON')).toBeVisible();
  await expect(page.getByText('Enter Passcode')).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.getItem('PASSCODE_FAILED_ATTEMPTS'))).toBe('1');
});
