/*
 * Walks through the sign-in, passcode and enrolment journeys and runs the same accessibility check
 * on the screens along the way. The check reads the page once and does not retry, so a test first
 * waits for, or works with, an element of the screen it is about to check. Users and routes are
 * prepared before the page loads, because they decide which screens the app shows.
 */
import type { Page } from '@playwright/test';
import { enrollmentRoutes, identityRoutes } from '@/testing/mockRoutes';
import { expect, presetRoutes, test } from './fixtures';
import { enterCode, seedReturningUser, submitCredentials } from './seed';

/** Roles of the controls a user can operate; each must carry a name. */
const CONTROL_ROLES = [
  'button',
  'link',
  'textbox',
  'radio',
  'checkbox',
  'switch',
  'tab',
  'combobox',
  'slider',
  'spinbutton',
  'menuitem',
];
// A control line of the snapshot without a quoted name: the role, its states, maybe a value.
const UNNAMED_CONTROL = new RegExp(
  `^\\s*- (${CONTROL_ROLES.join('|')})(?: \\[[^\\]]*\\])*(?::.*)?$`,
);

/**
 * Checks the screen as a screen reader meets it: in its accessibility snapshot every control has
 * a role and a name, and no element that takes the keyboard's focus is without a role.
 */
const expectEveryControlNamed = async (page: Page, screenName: string) => {
  // The snapshot is text with one element per line, such as - button "Log In", so names can be
  // checked line by line.
  const snapshot = await page.locator('body').ariaSnapshot();
  // A line like - button [disabled] or - textbox: 123 is caught, while - button "Next" is not,
  // since a quoted name follows the role.
  const unnamed = snapshot.split('\n').filter(line => UNNAMED_CONTROL.test(line));
  expect(unnamed, `${screenName}: controls without a name`).toEqual([]);
  // An empty quoted name gets past the pattern above, so it is looked for separately, for the
  // roles from button to checkbox.
  for (const role of CONTROL_ROLES.slice(0, 5)) {
    expect(snapshot).not.toMatch(new RegExp(`- ${role} ""`));
  }
  // Runs inside the page. Elements under display: none have no offsetParent and are left out, and
  // native controls pass without a role attribute because the browser gives them one. The markup
  // is cut to 120 characters to keep a failure message readable.
  const roleless = await page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('[tabindex]:not([tabindex="-1"])'))
      .filter(node => node.offsetParent !== null)
      .filter(
        node =>
          !node.getAttribute('role') && !/^(A|BUTTON|INPUT|TEXTAREA|SELECT)$/.test(node.tagName),
      )
      .map(node => node.outerHTML.slice(0, 120)),
  );
  expect(roleless, `${screenName}: focusable elements without a role`).toEqual([]);
  // Counts frames whose title is missing as well as those whose title is empty.
  const untitledFrames = await page.locator('iframe:not([title]), iframe[title=""]').count();
  expect(untitledFrames, `${screenName}: frames without a title`).toBe(0);
};

test('the sign-in screens name every control', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('LOGIN_BUTTON')).toBeVisible();
  await expectEveryControlNamed(page, 'Login');
});

test('the passcode sign-in names every control', async ({ page }) => {
  // Seeded before the page loads, so the app starts at the passcode and not at the Login screen.
  await seedReturningUser(page, '135792');
  await page.goto('/');
  await expect(page.getByRole('link', { name: 'Log In with Username/Password' })).toBeVisible();
  await expectEveryControlNamed(page, 'Passcode');
  await enterCode(page, '135792');
  await expect(page.getByTestId('HOME_TAB')).toBeVisible();
});

test('the enrolment screens name every control', async ({ page }) => {
  await presetRoutes(page, [...enrollmentRoutes, ...identityRoutes]);
  await page.goto('/');
  await page.getByTestId('SIGNUP_BUTTON').click();

  await page.getByTestId('ENROLLMENT_SOCIAL_SECURITY_NUMBER').click();
  await page.getByTestId('ENROLLMENT_SOCIAL_SECURITY_NUMBER').pressSequentially('123456789');
  await page.getByTestId('ENROLLMENT_VERIFICATION_NUMBER').fill('4111111111111111');
  await expectEveryControlNamed(page, 'Identity');
  await page.getByTestId('ENROLLMENT_SUBMIT_BUTTON').click();

  await expect(page.getByTestId('CREDENTIAL_DESIRED_USERNAME')).toBeVisible();
  await page.getByTestId('CREDENTIAL_PASSWORD').fill('Secret12');
  await expectEveryControlNamed(page, 'Credentials');
  await submitCredentials(page);

  await expect(page.getByRole('radio', { name: 'Text Message' })).toBeVisible();
  // With the phone number choice opened, its controls are part of the snapshot too.
  await page.getByRole('button', { name: 'Choose a phone number for Text Message' }).click();
  await expectEveryControlNamed(page, 'Delivery method');
  await page.getByTestId('MFA_SEND_MFA_BUTTON').click();

  await expect(page.getByText('Enter secure access code below')).toBeVisible();
  await expectEveryControlNamed(page, 'Security code');
  // The boxes are numbered from 1 and the index from 0: the digit 2 goes into box 1 and the 0 into
  // box 4.
  for (const [index, digit] of Array.from('2580').entries()) {
    await page.getByTestId(`MFA_CODE_SECURITY_CODE_${index + 1}`).fill(digit);
  }
  await page.getByTestId('MFA_CODE_SEND_MFA_BUTTON').click();

  await expect(page.getByTestId('AGREE_BUTTON')).toBeVisible();
  await expectEveryControlNamed(page, 'Terms');
});
