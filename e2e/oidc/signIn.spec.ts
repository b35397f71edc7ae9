import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { oidcJourney } from './journey';

const { issuer } = oidcJourney();

test.beforeEach(async ({ context }) => {
  // The identity server's own pages ask for a web font; this machine stays off the internet.
  await context.route('https://fonts.googleapis.com/**', route =>
    route.fulfill({ contentType: 'text/css', body: '' }),
  );
});

/** From a fresh start: Login, then "Log In" leaves for the identity server's login page. */
const openServerLogin = async (page: Page) => {
  await page.goto('/');
  await page.getByTestId('LOGIN_BUTTON').click();
  await page.waitForURL(url => url.href.startsWith(`${issuer}/interaction/`));
};

const signInAtServer = async (page: Page) => {
  await page.locator('input[name="login"]').fill('cardholder@lumeric.test');
  await page.locator('input[name="password"]').fill('any password');
  await page.getByRole('button', { name: 'Sign-in' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
};

/** Back in the app on its own address, the server's answer gone from the address bar. */
const expectCleanAppAddress = async (page: Page) => {
  await page.waitForURL(url => url.origin !== issuer && url.search === '');
};

test('Log In, the identity server’s login and consent, back: passcode creation', async ({
  page,
}) => {
  const exchanges: URLSearchParams[] = [];
  page.on('request', request => {
    if (request.url() === `${issuer}/token` && request.method() === 'POST') {
      exchanges.push(new URLSearchParams(request.postData() ?? ''));
    }
  });

  await openServerLogin(page);
  await signInAtServer(page);

  await expect(page.getByText('Set up your passcode')).toBeVisible();
  await expectCleanAppAddress(page);
  expect(exchanges).toHaveLength(1);
  expect(exchanges[0].get('grant_type')).toBe('authorization_code');
  expect(exchanges[0].get('code_verifier')).toMatch(/^[\w-]{43}$/);

  // The stored token set holds the server's JWT access token with the dates the app reads.
  const stored = await page.evaluate(() => sessionStorage.getItem('secure:TokenStorage'));
  const { accessToken } = JSON.parse(stored ?? '{}') as { accessToken?: string };
  const claims = JSON.parse(
    Buffer.from(accessToken?.split('.')[1] ?? '', 'base64url').toString(),
  ) as { nbf?: number; exp?: number; iss?: string };
  expect(claims).toMatchObject({ iss: issuer, nbf: expect.any(Number), exp: expect.any(Number) });
});

test('a sign-in cancelled at the identity server returns to Login without an alert', async ({
  page,
}) => {
  await openServerLogin(page);
  await page.getByRole('link', { name: '[ Cancel ]' }).click();

  await expectCleanAppAddress(page);
  await expect(page.getByTestId('LOGIN_BUTTON')).toBeVisible();
  // Boot-up has finished and the answer has been handled: nothing more is coming.
  await page.waitForLoadState('networkidle');
  await expect(page.getByTestId('ALERT_TITLE')).toHaveCount(0);
});

test('an answer that belongs to another sign-in is refused: no code exchange, the failure alert', async ({
  page,
  browser,
}) => {
  // Another browser signs in at the same server; its app is kept from using its code, which is
  // then handed, with its own state, to this tab while this tab's own sign-in is pending.
  const other = await browser.newContext();
  const otherPage = await other.newPage();
  await otherPage.route(`${issuer}/token`, route => route.abort());
  await openServerLogin(otherPage);
  await signInAtServer(otherPage);
  await otherPage.waitForURL(url => url.searchParams.has('code'));
  const foreignAnswer = new URL(otherPage.url()).search;
  await other.close();

  let exchanged = false;
  page.on('request', request => {
    exchanged ||= request.url() === `${issuer}/token`;
  });
  await openServerLogin(page);
  await page.goto(`/${foreignAnswer}`);

  await expect(page.getByTestId('ALERT_TITLE')).toHaveText('Something Went Wrong');
  await expectCleanAppAddress(page);
  await expect(page.getByTestId('LOGIN_BUTTON')).toBeAttached();
  expect(exchanged).toBe(false);
});
