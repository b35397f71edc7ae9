import { expect, type Page } from '@playwright/test';
import { sha256 } from 'js-sha256';
import { presetRoutes } from './fixtures';

/** The stored passcode record: salted digest, a bar, the salt. */
const passcodeRecord = (code: string) => {
  const salt = sha256('4f1c2a9e-7b3d-4e5f-9a1b-2c3d4e5f6a7b');
  return `${sha256(code + salt)}|${salt}`;
};

/**
 * A returning user with the given passcode and a live token set, written before the app loads:
 * the plain store is localStorage, the secure store sessionStorage under "secure:". The seed runs
 * once per tab, so a reload keeps whatever the app stored since.
 */
export const seedReturningUser = async (page: Page, passcode: string): Promise<void> => {
  await page.addInitScript(record => {
    if (sessionStorage.getItem('e2e:seeded')) {
      return;
    }
    const b64 = (value: object) =>
      btoa(JSON.stringify(value)).replace(/[=]+$/, '').replace(/\+/g, '-').replace(/\//g, '_');
    const now = Math.floor(Date.now() / 1000);
    const accessToken = `${b64({ alg: 'RS256', typ: 'JWT' })}.${b64({
      sub: 'e2e-user',
      nbf: now,
      iat: now,
      exp: now + 3600,
    })}.c2lnbmF0dXJl`;
    localStorage.clear();
    localStorage.setItem('SETUP_PASSCODE', 'SIGNUP_WITH_PASSCODE');
    localStorage.setItem('NEW_PASSCODE_FORMAT_FLAG', JSON.stringify('active'));
    sessionStorage.setItem('secure:PASSCODE', JSON.stringify(record));
    sessionStorage.setItem(
      'secure:TokenStorage',
      JSON.stringify({
        accessToken,
        accessTokenExpirationDate: new Date((now + 3600) * 1000).toISOString(),
        refreshToken: 'e2e-refresh-token',
        idToken: 'e2e-id-token',
        tokenType: 'Bearer',
      }),
    );
    sessionStorage.setItem('e2e:seeded', '1');
  }, passcodeRecord(passcode));
  await presetRoutes(page, []);
};

/** A fresh install: the app is opened once, both stores are emptied and it is loaded anew. */
export const freshInstall = async (page: Page): Promise<void> => {
  await page.goto('/');
  await page.evaluate(() => {
    localStorage.clear();
    sessionStorage.clear();
  });
  await page.reload();
};

/** Types a code on the sign-in passcode pad, whose keys are test-id'd by their digit. */
export const enterCode = async (page: Page, code: string): Promise<void> => {
  for (const digit of code) {
    await page.getByTestId(digit).click();
  }
};

/** Fills the enrolment credentials step with a valid set and submits it. */
export const submitCredentials = async (page: Page): Promise<void> => {
  await page.getByTestId('CREDENTIAL_DESIRED_USERNAME').fill('jane2024');
  await page.getByTestId('CREDENTIAL_PASSWORD').fill('Secret12');
  await page.getByTestId('CREDENTIAL_CONFIRM_PASSWORD').fill('Secret12');
  await page.getByTestId('CREDENTIAL_EMAIL_ADDRESS').fill('jane@example.com');
  await page.getByTestId('CREDENTIAL_SUBMIT_BUTTON').click();
};

/**
 * Opens `route` from the navigation of the screen under `testId`, found through the rendered
 * component tree: the way into a built screen whose entry sits on a screen not built yet.
 */
export const navigateFrom = async (
  page: Page,
  testId: string,
  route: string,
  params?: object,
): Promise<void> => {
  const from = page.getByTestId(testId);
  await expect(from).toBeVisible();
  await from.evaluate(
    (element, [name, routeParams]) => {
      type Fiber = { return: Fiber | null; memoizedProps?: { navigation?: unknown } };
      const key = Object.keys(element).find(entry => entry.startsWith('__reactFiber$'));
      let fiber = key ? (element as unknown as Record<string, Fiber>)[key] : null;
      while (fiber) {
        const navigation = fiber.memoizedProps?.navigation as
          | { navigate?: (to: string, with_?: object) => void }
          | undefined;
        if (typeof navigation?.navigate === 'function') {
          navigation.navigate(name as string, routeParams as object | undefined);
          return;
        }
        fiber = fiber.return;
      }
      throw new Error('No navigation above the element');
    },
    [route, params] as const,
  );
};
