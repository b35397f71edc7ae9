import type { Page } from '@playwright/test';
import { sha256 } from 'js-sha256';
import { expect, presetRoutes, test } from './fixtures';

const CURRENT = '135792';
const NEW = '246813';
const PAD = 'CHANGE_PASSCODE_PIN_CODE';

/** The stored passcode record: salted digest, a bar, the salt. */
const passcodeRecord = (code: string) => {
  const salt = sha256('0d3b7c1e-5a2f-4c8d-9e6b-1f2a3b4c5d6e');
  return `${sha256(code + salt)}|${salt}`;
};

/**
 * A returning user with a passcode and a live token set, written once per tab before the app
 * loads: the plain store is localStorage, the secure store sessionStorage under "secure:".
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
  }, passcodeRecord(CURRENT));
  await presetRoutes(page, []);
};

const signInWithPasscode = async (page: Page, code: string) => {
  await expect(page.getByText('Enter Passcode')).toBeVisible();
  for (const digit of code) {
    await page.getByTestId(digit).click();
  }
  await expect(page.getByTestId('HOME_TAB')).toBeVisible();
};

const enterOnPad = async (page: Page, code: string) => {
  for (const digit of code) {
    await page.getByTestId(`${PAD}_PIN_CODE_${digit}`).click();
  }
};

/**
 * The settings menu has no Security row yet: open the route from the menu screen's own
 * navigation, found through the rendered component tree.
 */
const openSecurityFromSettings = async (page: Page) => {
  const menu = page.getByTestId('PLACEHOLDER_SettingsHome');
  await expect(menu).toBeVisible();
  await menu.evaluate(element => {
    type Fiber = { return: Fiber | null; memoizedProps?: { navigation?: unknown } };
    const key = Object.keys(element).find(name => name.startsWith('__reactFiber$'));
    let fiber = key ? (element as unknown as Record<string, Fiber>)[key] : null;
    while (fiber) {
      const navigation = fiber.memoizedProps?.navigation as
        | { navigate?: (name: string) => void }
        | undefined;
      if (typeof navigation?.navigate === 'function') {
        navigation.navigate('Security');
        return;
      }
      fiber = fiber.return;
    }
    throw new Error('No navigation above the settings menu');
  });
};

test('a signed-in user changes the passcode from Security, and the new one signs in', async ({
  page,
}) => {
  await seedReturningUser(page);
  await page.goto('/');
  await signInWithPasscode(page, CURRENT);

  await page.getByTestId('SETTINGS_TAB').click();
  await openSecurityFromSettings(page);
  await expect(
    page.getByText('You can manage your security preferences from the options below'),
  ).toBeVisible();
  await page.getByTestId('CHANGE_PASSCODE').click();

  await expect(page.getByText('1. Current Passcode')).toBeVisible();
  await enterOnPad(page, CURRENT);
  await expect(page.getByText('2. New Passcode')).toBeVisible();
  await enterOnPad(page, NEW);
  await expect(page.getByText('3. Confirm Passcode')).toBeVisible();
  await enterOnPad(page, NEW);

  await expect(page.getByTestId('SUCCESS_HEADING')).toHaveText('Success!');
  await expect(page.getByTestId('SUCCESS_BODY')).toContainText('Your passcode has been updated.');
  await page.getByTestId('SUCCESS_DONE_BUTTON').click();
  await expect(page.getByTestId('SECURITY_DESCRIPTION')).toBeVisible();
  await expect(page.getByText('1. Current Passcode')).toHaveCount(0);

  await page.reload();
  await signInWithPasscode(page, NEW);
});

test('Forgot Passcode verifies the password and continues at the new passcode', async ({
  page,
}) => {
  await seedReturningUser(page);
  await page.goto('/');
  await signInWithPasscode(page, CURRENT);

  await page.getByTestId('SETTINGS_TAB').click();
  await openSecurityFromSettings(page);
  await page.getByTestId('CHANGE_PASSCODE').click();
  await page.getByTestId('FORGOT_PASSCODE_LINK').click();

  await page.getByTestId('FORGOT_PASSCODE_PASSWORD_INPUT').fill('Secret123');
  await page.getByTestId('FORGOT_PASSCODE_SUBMIT_BUTTON').click();
  await expect(page.getByTestId('SUCCESS_HEADING')).toHaveText('We have verified your details');
  await page.getByTestId('SUCCESS_DONE_BUTTON').click();

  await expect(page.getByText('2. New Passcode')).toBeVisible();
  await expect(page.getByTestId('FORGOT_PASSCODE_LINK')).toHaveCount(0);
});
