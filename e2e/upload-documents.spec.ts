/*
 * Exercises the document upload from picking a reason to the server's answer, including refused
 * files and a sheet closed without a choice. Each test starts with openFileScreen, which fixes the
 * upload answer in advance and stops at the file screen for one reason. From there pick adds real
 * files from the files folder beside this spec through the browser's file chooser.
 */
import { resolve } from 'path';
import type { Page } from '@playwright/test';
import { dropRefusedRequestLogs, expect, presetRoutes, setRoutes, test } from './fixtures';
import { freshInstall } from './seed';

/**
 * Resolved from the spec's own folder, so the tests do not depend on the directory they are
 * started from.
 */
const file = (name: string) => resolve(__dirname, 'files', name);

/** The element of `testId` on the screen in front (screens below stay mounted). */
const shown = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true');

/**
 * The Id becomes part of the row's test id: reason_3 opens Proof of Income.
 */
const REASONS = [
  { Id: 3, Title: 'Proof of Income' },
  { Id: 5, Title: 'Identity Verification' },
];

/** Signs in and opens the file screen for the first reason, with these upload answers. */
const openFileScreen = async (
  page: Page,
  upload: { status: number; body?: Record<string, unknown> },
) => {
  // Both routes are set before the app loads. The spread adds the caller's status and, if given,
  // its body to the POST route.
  await presetRoutes(page, [
    { method: 'get', path: '/DocUpload/DocumentReasons', body: REASONS },
    { method: 'post', path: '/DocUpload', ...upload },
  ]);
  await freshInstall(page);
  await page.getByTestId('LOGIN_BUTTON').click();
  await page.getByTestId('SETTINGS_TAB').click();
  await page.getByTestId('COMMS_AND_PREFS_LIST_ITEM').click();
  await page.getByTestId('UPLOAD_DOCUMENTS').click();
  await expect(page.getByText('Select Reason')).toBeVisible();
  await page.getByTestId('reason_3').click();
  await expect(shown(page, 'UPLOAD_REASON_TITLE')).toHaveText('Proof of Income');
};

/** Picks `name` through the file input that the sheet's `entry` opens. */
const pick = async (page: Page, entry: string, name: string) => {
  await shown(page, 'UPLOAD_A_DOCUMENT').click();
  // The chooser event fires during the tap, so the wait must already be running.
  const chooser = page.waitForEvent('filechooser');
  // Exact matching keeps longer texts that merely contain the entry's name out of the match.
  await page.getByText(entry, { exact: true }).click();
  await (await chooser).element().setInputFiles(file(name));
};

test('a PDF and a photo are collected, previewed and uploaded', async ({ page }) => {
  await openFileScreen(page, { status: 204 });
  await expect(shown(page, 'UPLOAD_A_DOCUMENT_SUBTITLE')).toHaveText(
    'Max file size: 10.00MB, Max files per upload: 10, Valid formats: JPG, JPEG, PDF, PNG, TIFF',
  );
  // With no file collected there is nothing to send, so Submit stays off.
  await expect(shown(page, 'SUBMIT')).toBeDisabled();

  await pick(page, 'Choose Document', 'statement.pdf');
  await expect(shown(page, 'UPLOADED_DOCUMENT_0')).toContainText('statement.pdf');
  // The size is shown in megabytes with two decimals, so a very small test file reads 0.00MB.
  await expect(shown(page, 'UPLOADED_DOCUMENT_0')).toContainText('PDF 0.00MB');
  await pick(page, 'Choose Photo', 'receipt.png');
  await expect(shown(page, 'UPLOADED_DOCUMENT_1')).toContainText('receipt.png');
  await expect(shown(page, 'UPLOADED_DOCUMENT_1')).toContainText('PNG 0.00MB');

  // The row is searched for the button named exactly like the file, which leaves out other buttons
  // whose name just contains it.
  await shown(page, 'UPLOADED_DOCUMENT_1')
    .getByRole('button', { name: 'receipt.png', exact: true })
    .click();
  await expect(shown(page, 'HEADER_TEXT')).toHaveText('receipt.png');
  await expect(shown(page, 'DOCUMENT_PREVIEW_IMAGE')).toBeVisible();
  await shown(page, 'HEADER_LEFT_BUTTON').click();

  // Matching the end of the URL tells the upload apart from the request for
  // /DocUpload/DocumentReasons.
  const sent = page.waitForRequest(request => request.url().endsWith('/DocUpload'));
  await shown(page, 'SUBMIT').click();
  const request = await sent;
  // The boundary differs with every request, so the pattern stops at its name.
  expect(request.headers()['content-type']).toMatch(/^multipart\/form-data; boundary=/);

  await expect(page.getByText('Your documents have been successfully uploaded.')).toBeVisible();
  await page.getByTestId('SUCCESS_DONE_BUTTON').click();
  // Done skips the file and reason screens and lands on the preferences screen where the upload
  // began.
  await expect(shown(page, 'UPLOAD_DOCUMENTS')).toBeVisible();
  await expect(shown(page, 'HEADER_TEXT')).toHaveText('Communication & Preferences');
});

test('a file named as a PDF with other bytes is refused; a 400 shows its first field message', async ({
  page,
  consoleErrors,
}) => {
  await openFileScreen(page, {
    status: 400,
    body: { errors: { ExceptionText: ['Try later'], Files: ['The file is too large'] } },
  });
  // The name ends in .pdf but the content does not fit, and the error appears before Submit is
  // tapped, so the 400 route plays no part in it.
  await pick(page, 'Choose Document', 'not-really.pdf');
  await expect(page.getByTestId('ALERT_TITLE')).toHaveText('Upload Error');
  await expect(page.getByTestId('ALERT_MESSAGE')).toHaveText(
    'This file cannot be uploaded. Valid formats are JPG, JPEG, PDF, PNG and TIFF.',
  );
  await page.getByTestId('ALERT_BUTTON_0').click();
  await expect(page.getByTestId('UPLOADED_DOCUMENT_0')).toHaveCount(0);

  await pick(page, 'Choose Document', 'statement.pdf');
  await shown(page, 'SUBMIT').click();
  await expect(page.getByTestId('ALERT_TITLE')).toHaveText('Upload Error');
  // ExceptionText comes first in the answer but is passed over; the message shown is the one under
  // Files.
  await expect(page.getByTestId('ALERT_MESSAGE')).toHaveText('The file is too large');
  await page.getByTestId('ALERT_BUTTON_0').click();
  // A refused upload keeps the collected file, so the user need not pick it again.
  await expect(shown(page, 'UPLOADED_DOCUMENT_0')).toContainText('statement.pdf');
  await setRoutes(page, []);
  dropRefusedRequestLogs(consoleErrors, 400);
});

test('the sheet closes on Escape and on the dimmed page, picking nothing and leaving the screen usable', async ({
  page,
}) => {
  await openFileScreen(page, { status: 204 });
  // A locator is looked up anew at each use, so this one serves for both openings of the sheet.
  const entry = page.getByRole('button', { name: 'Choose Document', exact: true });
  await shown(page, 'UPLOAD_A_DOCUMENT').click();
  await expect(entry).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(entry).toHaveCount(0);

  await shown(page, 'UPLOAD_A_DOCUMENT').click();
  // The dimmed page covers the header too: this tap closes the sheet and goes nowhere.
  await shown(page, 'HEADER_LEFT_BUTTON').click({ force: true });
  await expect(entry).toHaveCount(0);
  await expect(shown(page, 'UPLOAD_REASON_TITLE')).toHaveText('Proof of Income');
  // No file input may be left behind by a sheet that was closed without a choice.
  await expect(page.getByTestId('FILE_INPUT')).toHaveCount(0);

  // With the sheet gone, the same header button works again and goes back to the reasons.
  await shown(page, 'HEADER_LEFT_BUTTON').click();
  await expect(page.getByText('Select Reason')).toBeVisible();
});
