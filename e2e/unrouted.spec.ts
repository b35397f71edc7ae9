import { dropFailedRequestLogs, expect, presetRoutes, test } from './fixtures';

// What a screen does when the shipped mock leaves its request unrouted: the request fails as a
// network error would, and the screen offers a way on.

const RETRY_TITLE = 'We’re sorry, something went wrong.  Please try again.';

test('Login meets a failed discovery load with the retry dialog; Retry recovers', async ({
  page,
  consoleErrors,
}) => {
  await presetRoutes(page, [
    { method: 'get', path: '/.well-known/openid-configuration', networkError: true },
  ]);
  await page.goto('/');

  await expect(page.getByTestId('ALERT_TITLE')).toHaveText(RETRY_TITLE);
  // The discovery document is routed again: Retry loads it.
  await page.evaluate(() => window.__lumericMock?.reset());
  await page.getByTestId('ALERT_BUTTON_1').click();
  await expect(page.getByTestId('ALERT_TITLE')).toHaveCount(0);
  await page.getByTestId('LOGIN_BUTTON').click();
  await expect(page.getByTestId('HOME_TAB')).toBeVisible();
  dropFailedRequestLogs(consoleErrors);
});

test('the identity step of enrolment meets its unrouted check with the retry dialog', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByTestId('SIGNUP_BUTTON').click();
  await page.getByTestId('ENROLLMENT_SOCIAL_SECURITY_NUMBER').click();
  await page.getByTestId('ENROLLMENT_SOCIAL_SECURITY_NUMBER').pressSequentially('123456789');
  await page.getByTestId('ENROLLMENT_VERIFICATION_NUMBER').fill('4111111111111111');
  await page.getByTestId('ENROLLMENT_SUBMIT_BUTTON').click();

  await expect(page.getByTestId('ALERT_TITLE')).toHaveText(RETRY_TITLE);
  await page.getByTestId('ALERT_BUTTON_0').click();
  await expect(page.getByTestId('ALERT_TITLE')).toHaveCount(0);
  // Not a dead end: the step is still there to try again, and nothing typed is lost.
  await expect(page.getByTestId('ENROLLMENT_VERIFICATION_NUMBER')).toHaveValue('4111111111111111');
  await expect(page.getByTestId('ENROLLMENT_SUBMIT_BUTTON')).toBeEnabled();
});
