import type { Locator, Page } from '@playwright/test';
import { enrollmentRoutes, identityRoutes } from '@/testing/mockRoutes';
import { expect, presetRoutes, test } from './fixtures';

// The shipped mock leaves these out; the journey installs them as test-only routes.
test.beforeEach(({ page }) => presetRoutes(page, [...enrollmentRoutes, ...identityRoutes]));

const isFocused = (element: Locator) =>
  element.evaluate(node => node === document.activeElement).catch(() => false);

/** Presses Tab until `element` has the focus: it must be reachable in the screen's Tab order. */
const tabTo = async (page: Page, element: Locator, most = 40) => {
  await expect(element).toBeVisible();
  for (let press = 0; press < most; press++) {
    if (await isFocused(element)) {
      return;
    }
    await page.keyboard.press('Tab');
  }
  throw new Error(`Tab never reached ${String(element)}`);
};

/** The elements that Tab visits from the current focus on, by their accessible names, in order. */
const tabOrder = async (page: Page, count: number) => {
  const names: string[] = [];
  for (let press = 0; press < count; press++) {
    await page.keyboard.press('Tab');
    names.push(
      await page.evaluate(() => {
        const active = document.activeElement as HTMLElement | null;
        return active?.getAttribute('aria-label') ?? active?.textContent?.trim() ?? '';
      }),
    );
  }
  return names;
};

test('a new user signs up and signs in with a passcode using only the keyboard', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('LOGIN_BUTTON')).toBeVisible();
  await tabTo(page, page.getByRole('link', { name: 'Sign Up Now' }));
  await page.keyboard.press('Enter');

  // Identity step: each field comes before its reveal button; Enter in the last field submits.
  const ssn = page.getByRole('textbox', { name: 'Social Security Number' });
  await tabTo(page, ssn);
  await page.keyboard.type('123456789');
  expect(await tabOrder(page, 2)).toEqual([
    'Show social security number',
    'Credit Card or Reference Number',
  ]);
  await page.keyboard.type('4111111111111111');
  await page.keyboard.press('Enter');

  // Credentials step.
  const username = page.getByRole('textbox', { name: 'Desired Username' });
  await tabTo(page, username);
  await page.keyboard.type('jane2024');
  await tabTo(page, page.getByRole('textbox', { name: 'Password', exact: true }));
  await page.keyboard.type('Secret12');
  await tabTo(page, page.getByRole('textbox', { name: 'Confirm Password' }));
  await page.keyboard.type('Secret12');
  await tabTo(page, page.getByRole('textbox', { name: 'Email Address' }));
  await page.keyboard.type('jane@example.com');
  await page.keyboard.press('Enter');

  // Delivery method: the first method is chosen; the request goes by its button.
  await expect(page.getByRole('radio', { name: 'Text Message' })).toBeChecked();
  await tabTo(page, page.getByRole('button', { name: 'Request a Code' }));
  await page.keyboard.press('Enter');

  // The code: typing moves from box to box; Enter in the last box logs in.
  await tabTo(page, page.getByRole('textbox', { name: 'Security code digit 1 of 4' }));
  await page.keyboard.type('2580');
  await expect(page.getByRole('button', { name: 'Login' })).toBeEnabled();
  await page.keyboard.press('Enter');

  await tabTo(page, page.getByRole('button', { name: 'Accept' }));
  await page.keyboard.press('Enter');
  await expect(page.getByText('Success!')).toBeVisible();
  await tabTo(page, page.getByTestId('SUCCESS_DONE_BUTTON'));
  await page.keyboard.press('Enter');

  // The new passcode, twice, typed on the keyboard.
  await expect(page.getByText('1. Set up your passcode')).toBeVisible();
  await page.keyboard.type('258036');
  await expect(page.getByText('2. Confirm your passcode.')).toBeVisible();
  await page.keyboard.type('258036');
  await expect(page.getByTestId('HOME_TAB')).toBeVisible();

  // The next opening asks for the passcode: digits, a correction with Backspace, the rest.
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Enter Passcode' })).toBeVisible();
  await expect(page.getByRole('link', { name: 'Log In with Username/Password' })).toBeVisible();
  await page.keyboard.type('2589');
  await page.keyboard.press('Backspace');
  await page.keyboard.type('036');
  await expect(page.getByTestId('HOME_TAB')).toBeVisible();
});
