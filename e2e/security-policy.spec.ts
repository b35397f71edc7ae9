/*
 * Shows that the content security policy is in force by reading two directives from the page's
 * meta tag and then trying a request to another origin, which connect-src must refuse.
 */
import { expect, test } from './fixtures';

test('the page runs under its content security policy, which refuses requests elsewhere', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('ROOT_NAVIGATOR')).toBeVisible();
  const policy = await page
    .locator('meta[http-equiv="Content-Security-Policy"]')
    .getAttribute('content');
  expect(policy).toContain("script-src 'self'");
  expect(policy).toContain("object-src 'none'");

  const outcome = await page.evaluate(async () => {
    // The listener is added before the fetch, so the violation event cannot be missed; awaiting it
    // afterwards tells which directive refused the request.
    const violation = new Promise<string>(resolve =>
      document.addEventListener('securitypolicyviolation', event =>
        resolve(event.effectiveDirective),
      ),
    );
    const sent = await fetch('https://elsewhere.example/collect').then(
      () => 'sent',
      () => 'refused',
    );
    return { sent, directive: await violation };
  });
  expect(outcome).toEqual({ sent: 'refused', directive: 'connect-src' });
  // the browser logs the refused request itself; that one is expected here
  consoleErrors.splice(0);
});
