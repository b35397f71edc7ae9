import { test as base, expect, type ConsoleMessage, type Page } from '@playwright/test';
import { matchRoute } from '@/mock/matchRoute';
import { mockRoutes } from '@/mock/routes';
import type { TestRoute } from '@/mock/testRoutes';

/** The route table of the browser build, which answers as the Android build does. */
export const browserRoutes = mockRoutes('android');

/** Whether the shipped mock answers the request (test-only routes aside). */
export const isRouted = (method: string, url: string): boolean =>
  matchRoute(browserRoutes, method, url) !== undefined;

/**
 * Routes answered before the app starts (they go in front of the mock table); a later call's
 * routes go in front of an earlier one's.
 */
export const presetRoutes = async (page: Page, routes: TestRoute[]): Promise<void> => {
  await page.addInitScript(r => {
    window.__lumericMockPending = [...r, ...(window.__lumericMockPending ?? [])];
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

/** Drops the logs of requests that a journey fails on purpose as network errors. */
export const dropFailedRequestLogs = (errors: string[]): void => {
  errors.splice(0, errors.length, ...errors.filter(text => !text.includes('net::ERR_FAILED')));
};

// A request that the mock leaves unrouted fails as a network error would, and the browser logs
// that; the journey checks what the app makes of it, so that log line is no fault of its own.
// (The log line does not say the method, so a path that no method reaches counts.)
const isUnroutedFailure = (message: ConsoleMessage): boolean =>
  message.text().includes('net::ERR_FAILED') &&
  (['GET', 'POST', 'PUT', 'DELETE'] as const).every(
    method => !isRouted(method, message.location().url),
  );

interface JourneyOptions {
  /**
   * "answer": the go-paperless prompt that the canned account gets after sign-in is answered
   * "Not Now" wherever it shows; "keep": the journey meets it itself.
   */
  homePrompts: 'answer' | 'keep';
}

/** Every test fails on a console error or an uncaught page error. */
export const test = base.extend<
  { consoleErrors: string[]; answerHomePrompts: void } & JourneyOptions
>({
  homePrompts: ['answer', { option: true }],
  answerHomePrompts: [
    async ({ page, homePrompts }, use) => {
      if (homePrompts === 'answer') {
        await page.addLocatorHandler(page.getByTestId('ELECTRONIC_DELIVERY_TITLE'), async () => {
          await page.getByTestId('ELECTRONIC_DELIVERY_CANCEL').click();
        });
      }
      await use();
    },
    { auto: true },
  ],
  consoleErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('console', message => {
        if (message.type() === 'error' && !isUnroutedFailure(message)) {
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
