/*
 * These journeys cover the first enrollment step, where the user proves who they are, and its
 * hand-over to the credentials step. Mocked routes are installed before each test, and a test puts
 * its own answers in front of them before opening the app. One journey goes forward and checks
 * that the numbers are hidden and then cleared; the other has the server refuse the session and
 * checks the way back.
 */
import type { Page } from '@playwright/test';
import { enrollmentRoutes, identityRoutes } from '@/testing/mockRoutes';
import { dropRefusedRequestLogs, expect, presetRoutes, test } from './fixtures';
import { submitCredentials } from './seed';

/**
 * The page texts are HTML here, with a newline between two paragraphs, so the first journey can
 * check how the app turns them into plain text.
 */
const ENROLLMENT_PAGE = {
  method: 'get' as const,
  path: '/Cms/Enrollmentpage',
  body: {
    EnrollmentPageConfiguration: {
      Step1Text: '<p>Let us find your account.</p>\n<p>Have your card ready.</p>',
      EmailDisclaimer: '<p>We send notices by e-mail.</p>',
    },
    Terms: '',
  },
};

const openIdentityStep = async (page: Page) => {
  await page.goto('/');
  await page.getByTestId('SIGNUP_BUTTON').click();
  await expect(page.getByTestId('ENROLLMENT_SUBMIT_BUTTON')).toBeVisible();
};

const passIdentityStep = async (page: Page) => {
  await page.getByTestId('ENROLLMENT_SOCIAL_SECURITY_NUMBER').click();
  // The digits go in key by key, as a user types them; the nine digits then read back as bullets
  // grouped 3-2-4.
  await page.getByTestId('ENROLLMENT_SOCIAL_SECURITY_NUMBER').pressSequentially('123456789');
  await expect(page.getByTestId('ENROLLMENT_SOCIAL_SECURITY_NUMBER')).toHaveValue(
    '••• - •• - ••••',
  );
  await page.getByTestId('ENROLLMENT_VERIFICATION_NUMBER').fill('4111111111111111');
  await page.getByTestId('ENROLLMENT_SUBMIT_BUTTON').click();
  await expect(page.getByTestId('CREDENTIAL_SUBMIT_BUTTON')).toBeVisible();
};

// The shipped mock leaves these out; the journeys install them as test-only routes.
test.beforeEach(({ page }) => presetRoutes(page, [...enrollmentRoutes, ...identityRoutes]));

test('"Sign Up Now" leads through the identity check to the credentials step', async ({ page }) => {
  // Called after the hook's presets, this route goes in front of them and wins for the same path.
  await presetRoutes(page, [ENROLLMENT_PAGE]);
  await openIdentityStep(page);
  // The comparison collapses whitespace, so the two paragraphs match whether a space or a line
  // break joins them, but leftover tags would fail.
  await expect(page.getByTestId('ENROLLMENT_STEP_TEXT')).toHaveText(
    'Let us find your account. Have your card ready.',
  );

  // Submitting with nothing filled in must show the field's error.
  await page.getByTestId('ENROLLMENT_SUBMIT_BUTTON').click();
  await expect(page.getByTestId('ENROLLMENT_SOCIAL_SECURITY_NUMBER_ERROR')).toBeVisible();

  // The card number is hidden without being a password the browser offers to save.
  const number = page.getByTestId('ENROLLMENT_VERIFICATION_NUMBER');
  await expect(number).not.toHaveAttribute('type', 'password');
  await expect(number).toHaveAttribute('autocomplete', 'off');
  await expect(page.locator('input[type="password"]')).toHaveCount(0);

  await passIdentityStep(page);
  await expect(page.getByTestId('CREDENTIAL_INSTRUCTIONS')).toHaveText(
    'We just need you to set up your account details and password',
  );
  // The identity step left below no longer holds the numbers.
  await expect(number).toHaveValue('');
  // Reading a value needs the element to exist, so this also relies on the identity step staying
  // in the page beneath the credentials.
  await expect(page.getByTestId('ENROLLMENT_SOCIAL_SECURITY_NUMBER')).toHaveValue('');
});

test('a refused session on the credentials step returns to the identity step with its message', async ({
  page,
  consoleErrors,
}) => {
  await presetRoutes(page, [
    ENROLLMENT_PAGE,
    {
      method: 'post',
      path: '/Enrollment/ValidateUsername',
      status: 422,
      body: { errors: { InvalidSession: ['Your enrollment session has expired.'] } },
    },
  ]);
  await openIdentityStep(page);
  await passIdentityStep(page);

  await submitCredentials(page);

  await expect(page.getByTestId('ALERT_TITLE')).toHaveText('Your enrollment session has expired.');
  await page.getByTestId('ALERT_BUTTON_0').click();
  await expect(page.getByTestId('ENROLLMENT_SUBMIT_BUTTON')).toBeVisible();
  // A count of zero means the credentials step has left the page, not merely been covered.
  await expect(page.getByTestId('CREDENTIAL_SUBMIT_BUTTON')).toHaveCount(0);
  await expect(page.getByTestId('ENROLLMENT_SOCIAL_SECURITY_NUMBER')).toHaveValue('');

  // The sign-in screen is below the new identity step.
  await page.getByTestId('ENROLLMENT_CANCEL_BUTTON').click();
  await expect(page.getByTestId('LOGIN_BUTTON')).toBeVisible();
  // This must run before the test ends, because the fixture then requires the error list to be
  // empty.
  dropRefusedRequestLogs(consoleErrors, 422);
});
