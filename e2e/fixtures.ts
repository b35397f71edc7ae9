import { test as base, expect, type Page } from '@playwright/test';
import type { TestRoute } from '@/mock/testRoutes';

/** Routes answered before the app starts (they go in front of the mock table). */
export const presetRoutes = async (page: Page, routes: TestRoute[]): Promise<void> => {
  await page.addInitScript(r => {
    window.__lumericMockPending = r;
  }, routes);
};

/** Routes changed during a journey. */
export const setRoutes = async (page: Page, routes: TestRoute[]): Promise<void> => {
  await page.evaluate(r => window.__lumericMock?.setRoutes(r), routes);
};

/** The browser logs each refused request itself; drops only those of `status` from `errors`. */
export const dropRefusedRequestLogs = (errors: string[], status: number): void => {
  const expected = `the server responded with a status of ${status}`;
  errors.splice(0, errors.length, ...errors.filter(text => !text.includes(expected)));
};

/** Every test fails on a console error or an uncaught page error. */
export const test = base.extend<{ consoleErrors: string[] }>({
  consoleErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('console', message => {
        if (message.type() === 'error') {
          errors.push(message.text());
        }
      });
      page.on('pageerror', error => errors.push(error.message));
      await use(errors);
      expect(errors).toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
