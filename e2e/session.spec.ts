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

  const tabs: [string, string][] = [
    ['PAY_TAB', 'PLACEHOLDER_PaymentsHome'],
    ['SUPPORT_TAB', 'PLACEHOLDER_ServicesHome'],
    ['SETTINGS_TAB', 'PLACEHOLDER_SettingsHome'],
    ['HOME_TAB', 'WELCOME_CONTENT'],
  ];
  for (const [tab, root] of tabs) {
    await page.getByTestId(tab).click();
    await expect(page.getByTestId(root)).toBeVisible();
    await expect(page.getByTestId(tab)).toHaveAttribute('aria-selected', 'true');
  }
});
