/*
 * Checks when the app's scripts are fetched, using the browser's own record of resource loads. One
 * test for each entry in taps shows that later screens load after Login appears, and that the tap
 * itself then fetches no more app code. The last test compares start times to show that the tabs
 * go first. scriptStarts is evaluated inside the page, so its times share a clock with the moment
 * the observer notes.
 */
import { expect, test } from './fixtures';
import { freshInstall } from './seed';

/** Start times (page clock) of the app's script requests, by file name without its hash. */
const scriptStarts = () =>
  performance
    .getEntriesByType('resource')
    .filter(entry => /\/assets\/[^/]+\.js$/.test(new URL(entry.name).pathname))
    .map(entry => ({
      chunk: new URL(entry.name).pathname.replace(/^\/assets\//, '').replace(/-[\w-]{8}\.js$/, ''),
      start: entry.startTime,
    }));

// The mock server's own chunks: its start, and the rest of its canned data, which it fetches
// when a request first needs it (a real server has no such thing).
const MOCK_CHUNKS = ['initializeMockServer.web', 'routes'];
/**
 * Works on the short names scriptStarts makes, where /assets/Home-a1B2c3D4.js becomes Home.
 * Dropping the mock's chunks keeps its late data load from looking like app code fetched by a tap.
 */
const appCode = (scripts: { chunk: string }[]) =>
  scripts.filter(script => !MOCK_CHUNKS.includes(script.chunk));

const taps = [
  { tap: 'LOGIN_BUTTON', shows: 'HOME_TAB' },
  { tap: 'SIGNUP_BUTTON', shows: 'ENROLLMENT_SUBMIT_BUTTON' },
];

for (const { tap, shows } of taps) {
  test(`later screens are fetched once Login shows, so ${tap} waits for no code`, async ({
    page,
  }) => {
    await freshInstall(page);
    // The page's own clock at the moment the Login button is first in the page.
    await page.addInitScript(() => {
      const observer = new MutationObserver(() => {
        if (document.querySelector('[data-testid="LOGIN_BUTTON"]')) {
          (window as { loginShownAt?: number }).loginShownAt = performance.now();
          // Stopping at the first sight keeps the earliest time; a later change to the page would
          // overwrite it.
          observer.disconnect();
        }
      });
      observer.observe(document, { childList: true, subtree: true });
    });
    // freshInstall opened the app before the init script was registered, so it is loaded again.
    // The new document starts its own clock and resource list, and the first load is not counted.
    await page.goto('/');
    await expect(page.getByTestId('LOGIN_BUTTON')).toBeVisible();

    const later = ['MainStackNavigator', 'Enrollment', 'Credentials', 'Passcode', 'Maintenance'];
    await expect
      .poll(async () => (await page.evaluate(scriptStarts)).map(script => script.chunk))
      .toEqual(expect.arrayContaining(later));
    // Chunks outside the list may still be on their way. They must be in the count taken below, or
    // the tap would seem to have fetched them.
    await page.waitForLoadState('networkidle');

    const loginShownAt = await page.evaluate(
      () => (window as { loginShownAt?: number }).loginShownAt,
    );
    const scripts = await page.evaluate(scriptStarts);
    for (const script of scripts.filter(({ chunk }) => later.includes(chunk))) {
      // If the observer never noted a time, Infinity makes this fail, since no start is greater.
      expect(script.start, `${script.chunk} fetched before Login showed`).toBeGreaterThan(
        loginShownAt ?? Infinity,
      );
    }

    await page.getByTestId(tap).click();
    await expect(page.getByTestId(shows)).toBeVisible();
    expect(appCode(await page.evaluate(scriptStarts))).toHaveLength(appCode(scripts).length);
  });
}

test('the tabs come first: their first screens are fetched before the other screens', async ({
  page,
}) => {
  await freshInstall(page);
  await page.goto('/');
  await expect(page.getByTestId('LOGIN_BUTTON')).toBeVisible();
  const tabs = ['MainStackNavigator', 'Home', 'Payments', 'Services', 'Settings'];
  const others = ['Enrollment', 'Credentials', 'Passcode', 'Maintenance', 'LostCard'];
  await expect
    .poll(async () => (await page.evaluate(scriptStarts)).map(script => script.chunk))
    .toEqual(expect.arrayContaining([...tabs, ...others]));

  // An absent chunk counts as never started. The poll above has already waited for all ten names,
  // so each has a real time here.
  const startOf = (scripts: { chunk: string; start: number }[], chunk: string) =>
    scripts.find(script => script.chunk === chunk)?.start ?? Infinity;
  const scripts = await page.evaluate(scriptStarts);
  // The latest tab sets the mark: with tabs starting at 120 and 150, another screen starting at
  // 149 fails.
  const lastTab = Math.max(...tabs.map(chunk => startOf(scripts, chunk)));
  for (const chunk of others) {
    expect(startOf(scripts, chunk), `${chunk} fetched before a tab`).toBeGreaterThan(lastTab);
  }
});
