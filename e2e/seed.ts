import { createHash } from 'crypto';
import type { Page } from '@playwright/test';
import { iosSettings } from '@/mock/data/settings';
import type { TestRoute } from '@/mock/testRoutes';
import { enrollmentRoutes, identityRoutes } from '@/testing/mockRoutes';
import { expect, presetRoutes, setRoutes } from './fixtures';

const sha256 = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');

/** The stored passcode record: salted digest, a bar, the salt. */
const passcodeRecord = (code: string) => {
  const salt = sha256('4f1c2a9e-7b3d-4e5f-9a1b-2c3d4e5f6a7b');
  return `${sha256(code + salt)}|${salt}`;
};

/**
 * A returning user with the given passcode and a live token set, written before the app loads:
 * the plain store is localStorage, the secure store sessionStorage under "secure:", and what says
 * a passcode is set up sessionStorage beside it. The seed runs once per tab, so a reload keeps
 * whatever the app stored since.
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
    sessionStorage.setItem('SETUP_PASSCODE', 'SIGNUP_WITH_PASSCODE');
    sessionStorage.setItem('NEW_PASSCODE_FORMAT_FLAG', JSON.stringify('active'));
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

// A page of the app's origin that runs no app code.
const BLANK_PAGE = '/e2e-blank';

/**
 * A fresh install: both stores of the app's origin are emptied, then the app is opened. The
 * stores are emptied from a blank page of the origin, so that no half-started app is cut off by
 * a reload, its requests failing in the console.
 */
export const freshInstall = async (page: Page): Promise<void> => {
  await page.route(BLANK_PAGE, route =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>blank</title>' }),
  );
  await page.goto(BLANK_PAGE);
  await page.evaluate(() => {
    localStorage.clear();
    sessionStorage.clear();
  });
  await page.unroute(BLANK_PAGE);
  await page.goto('/');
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

/** From a fresh start through the identity and credentials steps to the delivery-method screen. */
export const throughCredentials = async (page: Page): Promise<void> => {
  await page.goto('/');
  await page.getByTestId('SIGNUP_BUTTON').click();

  await page.getByTestId('ENROLLMENT_SOCIAL_SECURITY_NUMBER').click();
  await page.getByTestId('ENROLLMENT_SOCIAL_SECURITY_NUMBER').pressSequentially('123456789');
  await page.getByTestId('ENROLLMENT_VERIFICATION_NUMBER').fill('4111111111111111');
  await page.getByTestId('ENROLLMENT_SUBMIT_BUTTON').click();

  await submitCredentials(page);

  await expect(page.getByTestId('MFA_TITLE')).toHaveText(
    'Please select a method to receive your one-time-passcode',
  );
};

/** Types the code one digit per box, as a user would. */
export const typeCode = async (page: Page, code: string, base: string): Promise<void> => {
  for (const [index, digit] of Array.from(code).entries()) {
    await page.getByTestId(`${base}_${index + 1}`).fill(digit);
  }
};

/**
 * A new user signs up (text-message code, terms) and chooses `passcode`, ending on the tabs: all
 * that the app keeps about the passcode is written by the app itself.
 */
export const signUpWithPasscode = async (page: Page, passcode: string): Promise<void> => {
  // The shipped mock leaves these out; they are installed as test-only routes.
  await presetRoutes(page, [...enrollmentRoutes, ...identityRoutes]);
  await throughCredentials(page);
  await page.getByTestId('MFA_SEND_MFA_BUTTON').click();
  await typeCode(page, '2580', 'MFA_CODE_SECURITY_CODE');
  await page.getByTestId('MFA_CODE_SEND_MFA_BUTTON').click();
  await setRoutes(page, [
    { method: 'post', path: '/Enrollment/AcceptTerms', status: 200, body: { otac: 'E2E-OTAC' } },
  ]);
  await page.getByTestId('AGREE_BUTTON').click();
  await page.getByTestId('SUCCESS_DONE_BUTTON').click();
  for (let round = 0; round < 2; round++) {
    for (const digit of passcode) {
      await page.getByRole('button', { name: digit, exact: true }).click();
    }
  }
  await expect(page.getByTestId('HOME_TAB')).toBeVisible();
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

/** The browser's settings with charge disputes shown and available (the canned ones have neither). */
export const disputesOfferedRoute: TestRoute = {
  method: 'get',
  path: '/settings/android',
  body: {
    ...iosSettings,
    featureFlags: {
      ...iosSettings.featureFlags,
      displayDisputeCharge: true,
      disputeChargeAvailable: true,
    },
  },
};
