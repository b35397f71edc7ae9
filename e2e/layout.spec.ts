/*
 * These Playwright checks measure where controls and text are drawn at several window sizes. The
 * viewport is set for a whole group through `test.use`, so the page already has that size when a
 * test opens it. Each test walks to a screen, waits for its controls and hands them to the
 * helpers, which compare bounding boxes with the window, with the `#root` column or with each
 * other. All measures are in page pixels.
 */
import type { Locator, Page } from '@playwright/test';
import { enrollmentRoutes } from '@/testing/mockRoutes';
import { dropRefusedRequestLogs, expect, presetRoutes, test } from './fixtures';
import { enterCode, freshInstall, seedReturningUser } from './seed';

/** Fails unless the element's box lies wholly inside the window. */
const expectInsideWindow = async (page: Page, element: Locator) => {
  const box = await element.boundingBox();
  const window = page.viewportSize();
  // Playwright gives a null box for an element that is not drawn, so this fails for a hidden
  // control. The `if` below then only narrows the types.
  expect(box).not.toBeNull();
  expect(window).not.toBeNull();
  if (box && window) {
    expect(box.x).toBeGreaterThanOrEqual(0);
    expect(box.y).toBeGreaterThanOrEqual(0);
    // Touching the edge is allowed: in a 412 px window a box at x 300 may be 112 wide (300 + 112 =
    // 412), but not 113.
    expect(box.x + box.width).toBeLessThanOrEqual(window.width);
    expect(box.y + box.height).toBeLessThanOrEqual(window.height);
  }
};

/** Fails unless the element lies inside the app's centred column as well as inside the window. */
const expectInsideApp = async (page: Page, element: Locator) => {
  await expectInsideWindow(page, element);
  const column = await page.locator('#root').boundingBox();
  const box = await element.boundingBox();
  if (column && box) {
    // Only the left and right edges are held against the column; top and bottom are covered by the
    // window check.
    expect(box.x).toBeGreaterThanOrEqual(column.x);
    expect(box.x + box.width).toBeLessThanOrEqual(column.x + column.width);
  }
};

/** The header of the screen in front: its title and its side buttons that are drawn. */
const headerControls = (page: Page, rightButton: string) => [
  page.getByRole('heading', { name: 'Sign Up' }),
  page.getByRole('button', { name: rightButton }),
];

/** Where the element's text itself starts on the page (its padding left out). */
const textStart = (element: Locator) =>
  element.evaluate(node => {
    // An element's own rectangle starts at its border edge, so a heading and a row with different
    // padding could not be compared by it. A range over the contents measures the text.
    const range = document.createRange();
    range.selectNodeContents(node);
    return range.getBoundingClientRect().x;
  });

test.describe('at 412×860', () => {
  test.use({ viewport: { width: 412, height: 860 } });

  test('the tab bar shows every label whole inside the window', async ({ page }) => {
    await freshInstall(page);
    await page.getByTestId('LOGIN_BUTTON').click();
    for (const [id, label] of [
      ['HOME_TAB', 'Home'],
      ['PAY_TAB', 'Payments'],
      ['SUPPORT_TAB', 'Services'],
      ['SETTINGS_TAB', 'Settings'],
    ]) {
      const tab = page.getByTestId(id);
      await expect(tab).toBeVisible();
      await expectInsideWindow(page, tab);
      // The label is measured apart from its tab, since text can spill out of a tab that itself
      // fits.
      await expectInsideWindow(page, tab.getByText(label, { exact: true }));
    }
  });

  test('the Security screen starts its headings where its rows start', async ({ page }) => {
    // The passcode seeded here must be the one entered after the page loads.
    await seedReturningUser(page, '135792');
    await page.goto('/');
    await enterCode(page, '135792');
    await page.getByTestId('SETTINGS_TAB').click();
    await page.getByTestId('SECURITY_LIST_ITEM').click();
    const pairs: [string, string][] = [
      ['Passcode', 'Change passcode'],
      ['Biometrics', 'Log on with'],
      ['Password', 'Change password'],
    ];
    for (const [heading, row] of pairs) {
      // Without `exact`, the text match ignores case and accepts substrings, so 'Passcode' would
      // also match the 'Change passcode' row.
      const headingStart = await textStart(page.getByText(heading, { exact: true }));
      // Rows are matched by how their text begins, so 'Log on with' matches whatever words follow
      // it.
      const rowStart = await textStart(page.getByText(new RegExp(`^${row}`)));
      // One pixel of difference is tolerated for fractional layout: starts of 16 and 16.6 pass, 16
      // and 18 fail.
      expect(Math.abs(headingStart - rowStart)).toBeLessThanOrEqual(1);
    }
  });
});

test.describe('at 1280×800', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('Sign Up is reached and left again with every header control inside the window', async ({
    page,
  }) => {
    await presetRoutes(page, enrollmentRoutes);
    await page.goto('/');
    await page.getByTestId('SIGNUP_BUTTON').click();
    for (const control of headerControls(page, 'Cancel')) {
      await expect(control).toBeVisible();
      await expectInsideApp(page, control);
    }
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByTestId('LOGIN_BUTTON')).toBeVisible();
  });

  test('a Maintenance screen in the middle of enrolment leads back to Login', async ({
    page,
    consoleErrors,
  }) => {
    // The 503 answer is listed ahead of the shared enrolment routes, so that it comes first for
    // this path.
    await presetRoutes(page, [
      { method: 'post', path: '/Enrollment/ValidateIdentity', status: 503 },
      ...enrollmentRoutes,
    ]);
    await page.goto('/');
    await page.getByTestId('SIGNUP_BUTTON').click();
    await page.getByTestId('ENROLLMENT_SOCIAL_SECURITY_NUMBER').click();
    // Typing key by key sends the keyboard events of each digit, whereas `fill` sets the whole
    // value at once.
    await page.getByTestId('ENROLLMENT_SOCIAL_SECURITY_NUMBER').pressSequentially('123456789');
    await page.getByTestId('ENROLLMENT_VERIFICATION_NUMBER').fill('4111111111111111');
    await page.getByTestId('ENROLLMENT_SUBMIT_BUTTON').click();

    await expect(page.getByRole('heading', { name: 'Maintenance' })).toBeVisible();
    const back = page.getByRole('button', { name: 'Back to Sign In' });
    await expectInsideApp(page, page.getByRole('heading', { name: 'Maintenance' }));
    await expectInsideApp(page, back);
    await back.click();
    await expect(page.getByTestId('LOGIN_BUTTON')).toBeVisible();
    // The 503 is provoked on purpose, so its console messages are dropped, and only at the end,
    // when the request has already been made.
    dropRefusedRequestLogs(consoleErrors, 503);
  });
});

// The viewport option cannot be changed by `test.use` inside a running test, so each width gets
// its own group, whose title keeps the test names distinct.
for (const width of [320, 412, 768, 1280]) {
  test.describe(`at ${width} px wide`, () => {
    test.use({ viewport: { width, height: 800 } });

    test('the Sign Up header lies inside the app', async ({ page }) => {
      await page.goto('/');
      await page.getByTestId('SIGNUP_BUTTON').click();
      for (const control of headerControls(page, 'Cancel')) {
        await expect(control).toBeVisible();
        await expectInsideApp(page, control);
      }
    });
  });
}
