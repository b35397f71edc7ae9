/*
 * These journeys follow enrollment past the credentials step: choosing how to get a code, entering
 * it, accepting the terms and setting a passcode, or calling customer service instead. Listeners
 * attached before the app is driven collect the requests it sends, and the tests compare those
 * lists with what was chosen on screen. Routes are preset before the page loads and changed later
 * only through the running page.
 */
import { enrollmentRoutes, identityRoutes } from '@/testing/mockRoutes';
import { expect, presetRoutes, setRoutes, test } from './fixtures';
import { throughCredentials, typeCode } from './seed';

/**
 * The terms answer hands out this value, and the authorization request must carry it on.
 */
const OTAC = 'E2E-OTAC-5C1D';

/** The browser logs a launch of the dialler it cannot hand to any program; only that is expected. */
const dropDiallerLogs = (errors: string[]) => {
  // The array is emptied and refilled in place because the fixture checks this same array at the
  // end; a new array would leave the old entries there.
  errors.splice(0, errors.length, ...errors.filter(text => !/tel:/.test(text)));
};

// The shipped mock leaves these out; the journeys install them as test-only routes.
test.beforeEach(({ page }) => presetRoutes(page, [...enrollmentRoutes, ...identityRoutes]));

test('sign-up by text-message code, terms, success and a new passcode reach the tabs', async ({
  page,
}) => {
  const sent: unknown[] = [];
  await presetRoutes(page, [
    {
      method: 'post',
      path: '/Enrollment/MFAOptions',
      body: { cellPhoneNumber: '5555550123', workPhoneNumber: '5555550177', emailAddress: null },
    },
  ]);
  page.on('request', request => {
    // The pattern is anchored at the end of the address, so only the code request and the code
    // check are recorded, in the order sent.
    if (/\/Enrollment\/(MFARequestCode|MFAProcessCode)$/.test(request.url())) {
      sent.push(request.postDataJSON());
    }
  });
  // The mock identity server answers the authorization in-process; its request is checked.
  const authorizeRequests: URL[] = [];
  page.on('request', request => {
    if (request.url().includes('/connect/authorize')) {
      authorizeRequests.push(new URL(request.url()));
    }
  });

  await throughCredentials(page);
  await expect(page.getByRole('radio', { name: 'Text Message' })).toBeChecked();
  // Given a list, the assertion checks the number of subtitles and their order too. Of 5555550123
  // only the last four digits are shown.
  await expect(page.getByTestId('RADIO_BUTTON_SELECT_SUBTITLE')).toHaveText([
    'Send code to (•••) •••-0123',
    'Send code to (•••) •••-0123',
  ]);
  await page.getByTestId('MFA_SEND_MFA_BUTTON').click();

  await expect(page.getByText('Enter secure access code below')).toBeVisible();
  const login = page.getByTestId('MFA_CODE_SEND_MFA_BUTTON');
  await expect(login).toBeDisabled();
  await typeCode(page, '2580', 'MFA_CODE_SECURITY_CODE');
  // Correcting the second box sends the digits the boxes now show.
  await page.getByTestId('MFA_CODE_SECURITY_CODE_2').fill('');
  // One empty box is enough to disable Login again. Refilling the second box with 7 turns 2580
  // into 2780, the code expected in the recorded request below.
  await expect(login).toBeDisabled();
  await page.getByTestId('MFA_CODE_SECURITY_CODE_2').fill('7');
  await expect(login).toBeEnabled();
  await login.click();

  await expect(page.getByTestId('AGREE_BUTTON')).toBeVisible();
  const terms = page.getByTestId('TC_WEBVIEW').locator('iframe');
  // The sandbox value grants popups but not scripts, so terms markup cannot run any, while a link
  // can still open a normal window.
  await expect(terms).toHaveAttribute('sandbox', 'allow-popups allow-popups-to-escape-sandbox');
  await expect(terms).toHaveAttribute('title', 'Terms & Conditions');
  await expect(terms).toHaveAttribute('srcdoc', /<h2>Terms &amp; Conditions<\/h2>/);
  await expect(terms).toHaveAttribute('srcdoc', /These terms apply to your use of our web site/);
  // The page is already loaded, so a preset would wait for the next load; this changes the routes
  // of the running app before Accept is pressed.
  await setRoutes(page, [
    { method: 'post', path: '/Enrollment/AcceptTerms', status: 200, body: { otac: OTAC } },
  ]);
  await page.getByTestId('AGREE_BUTTON').click();

  await expect(page.getByText('Success!')).toBeVisible();
  await expect(page.getByTestId('SUCCESS_HEADING')).toHaveText('Welcome To LUMERIC Tolvenix');
  // These checks do not retry; they can rely on the list because the success screen was awaited
  // first.
  expect(authorizeRequests).toHaveLength(1);
  expect(authorizeRequests[0].searchParams.get('acr_values')).toBe(OTAC);
  expect(authorizeRequests[0].searchParams.get('code_challenge_method')).toBe('S256');
  await page.getByTestId('SUCCESS_DONE_BUTTON').click();

  // The new user chooses a passcode, twice, and is signed in.
  for (let round = 0; round < 2; round++) {
    for (const digit of '258036') {
      // Names match by substring unless exact, so a digit could otherwise match a longer button
      // name containing it.
      await page.getByRole('button', { name: digit, exact: true }).click();
    }
  }
  await expect(page.getByTestId('HOME_TAB')).toBeVisible();
  // Exactly two requests are allowed, in this order. The session id varies, so only its type is
  // checked.
  expect(sent).toEqual([
    { sessionId: expect.any(String), deliveryMethod: 4 },
    { sessionId: expect.any(String), mfaCode: '2780' },
  ]);
});

test('the customer-service path requests a code for customer service and dials it', async ({
  page,
  consoleErrors,
}) => {
  const dialled: string[] = [];
  const requested: unknown[] = [];
  page.on('request', request => {
    if (request.url().startsWith('tel:')) {
      dialled.push(request.url());
    }
    if (request.url().endsWith('/Enrollment/MFARequestCode')) {
      requested.push(request.postDataJSON());
    }
  });
  await throughCredentials(page);
  await page.getByTestId('MFA_NEED_ASSISTANCE_BUTTON').click();
  await expect(page.getByText('Having problems receiving your code?')).toBeVisible();
  await page.getByRole('button', { name: 'Call Customer Service' }).click();

  await expect(page.getByText('Enter secure authentication code below')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Login' })).toBeDisabled();
  // The dial request may come after the screen is drawn, so the list is polled instead of read
  // once.
  await expect.poll(() => dialled).toEqual(['tel://18005550100']);
  expect(requested).toEqual([{ sessionId: expect.any(String), deliveryMethod: 9 }]);
  dropDiallerLogs(consoleErrors);
});
