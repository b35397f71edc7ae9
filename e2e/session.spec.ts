/*
 * Smoke test of a signed-in session: it starts from a fresh install, logs in and checks that every
 * tab leads to its first screen.
 */
import { expect, test } from './fixtures';
import { freshInstall } from './seed';

test('a fresh install boots, signs in and opens each of the four tabs', async ({ page }) => {
  await freshInstall(page);

  await expect(page.getByTestId('LOGIN_BUTTON')).toBeVisible();
  await page.getByTestId('LOGIN_BUTTON').click();

  for (const id of ['HOME_TAB', 'PAY_TAB', 'SUPPORT_TAB', 'SETTINGS_TAB']) {
    await expect(page.getByTestId(id)).toBeVisible();
  }
  await expect(page.getByTestId('WELCOME_CONTENT')).toBeVisible();

  // Each tab opens on its first screen.
  const tabs: [string, string][] = [
    ['PAY_TAB', 'MAKE_PAYMENT_LISTITEM'],
    ['SUPPORT_TAB', 'HELP_LISTITEM'],
    ['SETTINGS_TAB', 'LOGOUT_BUTTON'],
    ['HOME_TAB', 'WELCOME_CONTENT'],
  ];
  // Home is open after sign-in, so it comes last: by then another tab is selected and the tap has
  // to switch back.
  for (const [tab, shown] of tabs) {
    await page.getByTestId(tab).click();
    await expect(page.getByTestId(shown)).toBeVisible();
    await expect(page.getByTestId(tab)).toHaveAttribute('aria-selected', 'true');
  }
});
