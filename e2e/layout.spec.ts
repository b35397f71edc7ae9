import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { enterCode, freshInstall, navigateFrom, seedReturningUser } from './seed';

/** Fails unless the element's box lies wholly inside the window. */
const expectInsideWindow = async (page: Page, element: Locator) => {
  const box = await element.boundingBox();
  const window = page.viewportSize();
  expect(box).not.toBeNull();
  expect(window).not.toBeNull();
  if (box && window) {
    expect(box.x).toBeGreaterThanOrEqual(0);
    expect(box.y).toBeGreaterThanOrEqual(0);
    expect(box.x + box.width).toBeLessThanOrEqual(window.width);
    expect(box.y + box.height).toBeLessThanOrEqual(window.height);
  }
};

/** Where the element's text itself starts on the page (its padding left out). */
const textStart = (element: Locator) =>
  element.evaluate(node => {
    const range = document.createRange();
    range.selectNodeContents(node);
    return range.getBoundingClientRect().x;
  });

test.describe('at 412×860', () => {
  test.use({ viewport: { width: 412, height: 860 } });

  test('the tab bar shows every label whole inside the window', async ({ page }) => {
    await freshInstall(page);
    await page.getByTestId('LOGIN_BUTTON').click();
    for (const [id, label] of [
      ['HOME_TAB', 'Home'],
      ['PAY_TAB', 'Payments'],
      ['SUPPORT_TAB', 'Services'],
      ['SETTINGS_TAB', 'Settings'],
    ]) {
      const tab = page.getByTestId(id);
      await expect(tab).toBeVisible();
      await expectInsideWindow(page, tab);
      await expectInsideWindow(page, tab.getByText(label, { exact: true }));
    }
  });

  test('the Security screen starts its headings where its rows start', async ({ page }) => {
    await seedReturningUser(page, '135792');
    await page.goto('/');
    await enterCode(page, '135792');
    await page.getByTestId('SETTINGS_TAB').click();
    await navigateFrom(page, 'PLACEHOLDER_SettingsHome', 'Security');
    const pairs: [string, string][] = [
      ['Passcode', 'Change passcode'],
      ['Biometrics', 'Log on with'],
      ['Password', 'Change password'],
    ];
    for (const [heading, row] of pairs) {
      const headingStart = await textStart(page.getByText(heading, { exact: true }));
      const rowStart = await textStart(page.getByText(new RegExp(`^${row}`)));
      expect(Math.abs(headingStart - rowStart)).toBeLessThanOrEqual(1);
    }
  });
});
