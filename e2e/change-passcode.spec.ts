/*
 * Follows a returning user who changes the passcode from the Security screen, either by entering
 * the current one or by proving the password instead. The user is seeded with a known passcode and
 * signs in with it before Security is opened. The password check has no route in the shipped mock,
 * so one test adds it and another relies on its absence to see the failure.
 */
import type { Page } from '@playwright/test';
import { passwordRoutes } from '@/testing/mockRoutes';
import { expect, presetRoutes, test } from './fixtures';
import { enterCode, seedReturningUser } from './seed';

const CURRENT = '135792';
const NEW = '246813';
/**
 * Prefix of the keys on the change screen's pad.
 */
const PAD = 'CHANGE_PASSCODE_PIN_CODE';

const signInWithPasscode = async (page: Page, code: string) => {
  await expect(page.getByText('Enter Passcode')).toBeVisible();
  await enterCode(page, code);
  await expect(page.getByTestId('HOME_TAB')).toBeVisible();
};

/**
 * The pad on this screen has keys of its own, so enterCode is not used here: the digit 1 clicks
 * CHANGE_PASSCODE_PIN_CODE_PIN_CODE_1.
 */
const enterOnPad = async (page: Page, code: string) => {
  for (const digit of code) {
    await page.getByTestId(`${PAD}_PIN_CODE_${digit}`).click();
  }
};

/** A returning user signs in with the current passcode and opens Security. */
const openSecurityAsSignedInUser = async (page: Page) => {
  // Seeding comes before loading, so the app finds a returning user when it starts.
  await seedReturningUser(page, CURRENT);
  await page.goto('/');
  await signInWithPasscode(page, CURRENT);
  await page.getByTestId('SETTINGS_TAB').click();
  await page.getByTestId('SECURITY_LIST_ITEM').click();
};

test('a signed-in user changes the passcode from Security, and the new one signs in', async ({
  page,
}) => {
  await openSecurityAsSignedInUser(page);
  await expect(
    page.getByText('You can manage your security preferences from the options below'),
  ).toBeVisible();
  await page.getByTestId('CHANGE_PASSCODE').click();

  await expect(page.getByText('1. Current Passcode')).toBeVisible();
  // The sixth digit completes a step and brings up the next one; there is no button to press.
  await enterOnPad(page, CURRENT);
  await expect(page.getByText('2. New Passcode')).toBeVisible();
  await enterOnPad(page, NEW);
  await expect(page.getByText('3. Confirm Passcode')).toBeVisible();
  // The confirmation has to repeat the new passcode, not the current one.
  await enterOnPad(page, NEW);

  await expect(page.getByTestId('SUCCESS_HEADING')).toHaveText('Success!');
  await expect(page.getByTestId('SUCCESS_BODY')).toContainText('Your passcode has been updated.');
  await page.getByTestId('SUCCESS_DONE_BUTTON').click();
  await expect(page.getByTestId('SECURITY_DESCRIPTION')).toBeVisible();
  // The finished change screen must be gone, not just covered by Security.
  await expect(page.getByText('1. Current Passcode')).toHaveCount(0);

  // A reload drops what the page held in memory, so signing in afterwards proves that the new
  // passcode was stored.
  await page.reload();
  await signInWithPasscode(page, NEW);
});

test('Forgot Passcode verifies the password and continues at the new passcode', async ({
  page,
}) => {
  // The shipped mock has no password check: the journey installs it as a test-only route.
  await presetRoutes(page, passwordRoutes);
  await openSecurityAsSignedInUser(page);
  await page.getByTestId('CHANGE_PASSCODE').click();
  await page.getByTestId('FORGOT_PASSCODE_LINK').click();

  await page.getByTestId('FORGOT_PASSCODE_PASSWORD_INPUT').fill('Secret123');
  await page.getByTestId('FORGOT_PASSCODE_SUBMIT_BUTTON').click();
  await expect(page.getByTestId('SUCCESS_HEADING')).toHaveText('We have verified your details');
  await page.getByTestId('SUCCESS_DONE_BUTTON').click();

  // The verified password takes the place of step 1, so the flow continues at step 2.
  await expect(page.getByText('2. New Passcode')).toBeVisible();
  // With the current passcode no longer asked for, the link to recover it is gone too.
  await expect(page.getByTestId('FORGOT_PASSCODE_LINK')).toHaveCount(0);
});

test('Forgot Passcode meets the unrouted password check with the retry dialog', async ({
  page,
}) => {
  // No password route is preset here, so the check below has nothing to answer it.
  await openSecurityAsSignedInUser(page);
  await page.getByTestId('CHANGE_PASSCODE').click();
  await page.getByTestId('FORGOT_PASSCODE_LINK').click();

  await page.getByTestId('FORGOT_PASSCODE_PASSWORD_INPUT').fill('Secret123');
  await page.getByTestId('FORGOT_PASSCODE_SUBMIT_BUTTON').click();
  await expect(page.getByTestId('ALERT_TITLE')).toHaveText(
    'We’re sorry, something went wrong.  Please try again.',
  );

  // Retry asks again (and fails again); Cancel leaves the user on a screen with a way on.
  await page.getByTestId('ALERT_BUTTON_1').click();
  await expect(page.getByTestId('ALERT_TITLE')).toBeVisible();
  await page.getByTestId('ALERT_BUTTON_0').click();
  await expect(page.getByTestId('ALERT_TITLE')).toHaveCount(0);
  // The form is still there after Cancel, so the user can submit again.
  await expect(page.getByTestId('FORGOT_PASSCODE_SUBMIT_BUTTON')).toBeVisible();
});
