/*
 * Both tests reach the legal menu, one from Settings after pressing the login button and one
 * straight from the Login screen, and then run the same walk through three documents. The walk
 * expects the menu to be open already and leaves it open at the end. Documents are judged by their
 * header, by the iframe that holds them and, for two of them, by the name of the downloaded file.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { freshInstall } from './seed';

/**
 * Playwright actions and text checks reject a locator that matches several elements. Keeping only
 * visible matches means a hidden screen with the same test id does not get in the way.
 */
const shown = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true');

/** The legal menu's three documents, opened one after the other and closed again. */
const readTheLegalDocuments = async (page: Page) => {
  await expect(shown(page, 'HEADER_TEXT')).toHaveText('Legal & Privacy Documents');

  await page.getByTestId('PRIVACY_STATEMENT_LIST_ITEM').click();
  await expect(shown(page, 'HEADER_TEXT')).toHaveText('Privacy Statement');
  await expect(page.locator('[data-testid="TC_WEBVIEW"] iframe')).toHaveAttribute(
    'srcdoc',
    /LUMERIC respects your privacy\./,
  );
  await shown(page, 'HEADER_LEFT_BUTTON').click();

  await page.getByTestId('PRIVACY_NOTICE_LIST_ITEM').click();
  await expect(shown(page, 'HEADER_TEXT')).toHaveText('Privacy Notice');
  // A `blob:` address shows that the PDF was handed over as data held by the browser; its contents
  // are not looked at.
  await expect(page.locator('[data-testid="PDF"] iframe')).toHaveAttribute('src', /^blob:/);
  // The wait starts before the click and is awaited after it, because a download that began before
  // anyone listened would be missed.
  const notice = page.waitForEvent('download');
  await shown(page, 'HEADER_RIGHT_BUTTON').click();
  expect((await notice).suggestedFilename()).toBe('privacyNotice.pdf');
  await shown(page, 'HEADER_LEFT_BUTTON').click();

  await page.getByTestId('ACCESSIBILITY_NOTICE_LIST_ITEM').click();
  await expect(shown(page, 'HEADER_TEXT')).toHaveText('Accessibility Notice');
  await expect(page.locator('[data-testid="TC_WEBVIEW"] iframe')).toHaveAttribute(
    'srcdoc',
    /committed to making its web site and app usable/,
  );
  const ours = page.waitForEvent('download');
  await shown(page, 'HEADER_RIGHT_BUTTON').click();
  const download = await ours;
  expect(download.suggestedFilename()).toBe('LUMERIC Accessibility Notice.pdf');
  await shown(page, 'HEADER_LEFT_BUTTON').click();
  await expect(page.getByTestId('CREDIT_CARD_AGREEMENT_LIST_ITEM')).toBeVisible();
};

test('Legal & Privacy from Settings opens the three documents', async ({ page }) => {
  await freshInstall(page);
  await page.getByTestId('LOGIN_BUTTON').click();
  await page.getByTestId('SETTINGS_TAB').click();
  await page.getByTestId('LEGAL_AND_PRIVACY_LIST_ITEM').click();
  await readTheLegalDocuments(page);
});

test('Legal & Privacy from Login opens the same documents before sign-in', async ({ page }) => {
  await freshInstall(page);
  await page.getByTestId('LEGAL_PRIVACY').click();
  await readTheLegalDocuments(page);
  // The walk ends on the menu, so this press leaves the menu itself.
  await shown(page, 'HEADER_LEFT_BUTTON').click();
  await expect(page.getByTestId('LOGIN_BUTTON')).toBeVisible();
});
