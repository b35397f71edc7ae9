import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { freshInstall } from './seed';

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
});
