import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { freshInstall } from './seed';

const ID = 'ALERTS_DETAILS_SCREEN';
const SUBSCRIPTIONS = '/ContextualMessaging/alerts';
const DESTINATION = '/ContextualMessaging/alerts/destination';

/** The element of `testId` on the screen in front (screens below stay mounted). */
const shown = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true');

const posted = (page: Page, path: string) =>
  page.waitForRequest(
    request => request.method() === 'POST' && new URL(request.url()).pathname === path,
  );

/** Signed in on the mock, then Settings → Alerts with the canned enrolled number. */
const openAlerts = async (page: Page) => {
  await freshInstall(page);
  await page.getByTestId('LOGIN_BUTTON').click();
  await expect(page.getByTestId('HOME_TAB')).toBeVisible();
  await page.getByTestId('SETTINGS_TAB').click();
  await page.getByTestId('ALERTS_LIST_ITEM').click();
  await expect(shown(page, `${ID}_PHONE_NUMBER_TEXT`)).toHaveText('(555) 555-0134');
};

const alertButton = (page: Page, text: string) =>
  page.getByTestId('ALERT_DIALOG').getByText(text, { exact: true });

test('Edit Alerts, Online unchecked, Save sends the choices and shows the success text', async ({
  page,
}) => {
  await openAlerts(page);
  await shown(page, `${ID}_ALERTS_EDIT_BUTTON`).click();
  await page.getByTestId('ACCORDION_OPEN_BUTTON_TRANSACTION').click();
  await page.getByTestId('ACCORDION_CHECK_BOX_BUTTON_ONLINE').click();

  const sent = posted(page, SUBSCRIPTIONS);
  await shown(page, `${ID}_ALERTS_SAVE_BUTTON`).click();
  const body = (await sent).postDataJSON() as {
    accountHandle: string;
    alerts: { alertCode: string; threshold: number }[];
  };
  const codes = body.alerts.map(alert => alert.alertCode);
  expect(body.accountHandle).toBe('6f1c9a52-3d7e-4b8a-9c21-5e0f7a4b2d13');
  expect(codes).not.toContain('ONLINE');
  expect(codes).not.toContain('ALL_TRANSACTIONS');
  expect(codes).toEqual(expect.arrayContaining(['IN_STORE', 'M0004', 'CUSTADD']));
  expect(body.alerts.find(alert => alert.alertCode === 'M0004')?.threshold).toBe(100);

  await expect(page.getByText('Alert changes for Card ••• 9944 saved')).toBeVisible();
});

test('an amount below its bound shows its hint, and Back with a change asks first', async ({
  page,
}) => {
  await openAlerts(page);
  await shown(page, `${ID}_ALERTS_EDIT_BUTTON`).click();
  await page.getByTestId('ACCORDION_OPEN_BUTTON_ACCOUNT_ACTIVITY').click();
  const amount = page.getByTestId('ACCORDION_CURRENCY_INPUT_M0004');
  await amount.fill('1500');
  await expect(amount).toHaveValue('$15.00');
  await expect(page.getByTestId('ACCORDION_THREASHOLD_TEXT_M0004')).toHaveText(
    'Amount must be between $20.00 and $1,100',
  );
  await expect(shown(page, `${ID}_ALERTS_SAVE_BUTTON`)).toHaveAttribute('aria-disabled', 'true');

  await shown(page, 'HEADER_LEFT_BUTTON').click();
  await expect(page.getByTestId('ALERT_TITLE')).toHaveText('Unsaved Changes');
  await alertButton(page, 'Cancel').click();
  await expect(shown(page, `${ID}_ALERTS_SAVE_BUTTON`)).toBeVisible();
});

test('Edit Number, Save, and the number is updated', async ({ page }) => {
  await openAlerts(page);
  await shown(page, `${ID}_PHONE_NUMBER_EDIT_BUTTON`).click();
  const field = page.getByTestId(`${ID}_PHONE_NUMBER_INPUT`);
  await field.fill('5551234567');

  const sent = posted(page, DESTINATION);
  await shown(page, `${ID}_PHONE_NUMBER_SAVE_BUTTON`).click();
  expect((await sent).postDataJSON()).toEqual({
    accountHandle: '6f1c9a52-3d7e-4b8a-9c21-5e0f7a4b2d13',
    phoneNumber: '5551234567',
  });
  await expect(page.getByTestId('ALERT_MESSAGE')).toHaveText('Your phone number has been updated.');
  await alertButton(page, 'OK').click();
  await expect(shown(page, `${ID}_PHONE_NUMBER_TEXT`)).toHaveText('(555) 123-4567');
});

test('switching alerts off asks "Disable Alerts" and Confirm switches them off', async ({
  page,
}) => {
  await openAlerts(page);
  await shown(page, `${ID}_ENROLLEMENT_SWITCH`).click();
  await expect(page.getByTestId('ALERT_TITLE')).toHaveText('Disable Alerts');

  const sent = posted(page, DESTINATION);
  await alertButton(page, 'Confirm').click();
  expect((await sent).postDataJSON()).toEqual({
    accountHandle: '6f1c9a52-3d7e-4b8a-9c21-5e0f7a4b2d13',
  });
});
