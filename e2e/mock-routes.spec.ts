/*
 * These tests compare what the app requests with the mock's route table. The first records the
 * data requests made while the tabs are visited and looks each one up with `isRouted`; the second
 * sends requests from inside the page and checks which ones get an answer.
 */
import { expect, isRouted, test } from './fixtures';
import { freshInstall } from './seed';

test('the signed-in pages ask the mock only for routed paths', async ({ page }) => {
  const asked: string[] = [];
  // Listening starts before the app is opened, so start-up requests are recorded too.
  page.on('request', request => {
    if (['fetch', 'xhr'].includes(request.resourceType())) {
      asked.push(`${request.method()} ${request.url()}`);
    }
  });
  await freshInstall(page);
  await page.getByTestId('LOGIN_BUTTON').click();
  await expect(page.getByText('Recent Transactions')).toBeVisible();
  for (const [tab, root] of [
    ['PAY_TAB', 'MAKE_PAYMENT_LISTITEM'],
    ['SUPPORT_TAB', 'HELP_LISTITEM'],
    ['SETTINGS_TAB', 'LOGOUT_BUTTON'],
    ['HOME_TAB', 'WELCOME_CONTENT'],
  ]) {
    await page.getByTestId(tab).click();
    await expect(page.getByTestId(root)).toBeVisible();
  }
  // Requests may still go out after a tab's content is visible, so the list is read only once the
  // network is quiet.
  await page.waitForLoadState('networkidle');

  // An empty list would pass the check below without proving anything.
  expect(asked.length).toBeGreaterThan(0);
  // The reachability check's look at the page's own start page goes to the host, not the mock.
  const reachability = `HEAD ${new URL('/', page.url()).href}`;
  const unrouted = asked.filter(line => {
    const [method, url] = line.split(' ');
    return line !== reachability && !isRouted(method, url);
  });
  expect(unrouted).toEqual([]);
});

test('a data request the table leaves out fails in the page, whatever its path looks like', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('LOGIN_BUTTON')).toBeVisible();
  const outcomes = await page.evaluate(
    async paths => {
      const outcome = async (path: string) => {
        try {
          const answer = await fetch(path);
          // Any HTTP status counts as answered, even 404; only a rejected fetch gives 'failed'.
          return `answered ${answer.status}`;
        } catch {
          return 'failed';
        }
      };
      return Promise.all(paths.map(outcome));
    },
    [
      '/Documents/statement.pdf',
      '/src/app/App.tsx',
      '/@vite/client',
      '/index.html',
      '/Analytics/meta',
    ],
  );
  // `Promise.all` keeps the order of the paths, so the single answer belongs to the last one,
  // which shows that fetches from the page do work.
  expect(outcomes).toEqual(['failed', 'failed', 'failed', 'failed', 'answered 200']);
});
