import { expect, test } from './fixtures';

test('the app shell renders in the browser with the mock server in place', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('ROOT_NAVIGATOR')).toBeVisible();
  // Boot-up has had its answer, so the mock server listens.
  await expect(page.getByTestId('LOGIN_BUTTON')).toBeVisible();
  const answer = await page.evaluate(async () => {
    try {
      await fetch('/Unknown/Path');
      return 'answered';
    } catch {
      return 'network error';
    }
  });
  expect(answer).toBe('network error');
  // the browser logs the refused request itself; that one is expected here
  consoleErrors.splice(0);
});
