/*
 * Covers statements, documents and the go-paperless enrolment. In signIn the extra routes are set
 * first, then the app is installed and entered, and it ends with the go-paperless prompt open, so
 * each test has to answer or dismiss that prompt before anything else. The enrolment tests pass
 * consentRoutes and get past the consent page with readConsent, which scrolls a long disclosure to
 * its end to enable the decision buttons.
 */
import type { Page } from '@playwright/test';
import type { TestRoute } from '@/mock/testRoutes';
import { expect, presetRoutes, test } from './fixtures';
import { freshInstall } from './seed';

// The journeys meet the go-paperless prompt themselves.
test.use({ homePrompts: 'keep' });

/**
 * Shared by signIn, which waits for the prompt, and by the tests that check it is gone.
 */
const PROMPT_TITLE = 'ELECTRONIC_DELIVERY_TITLE';

// A disclosure long enough to need scrolling on the journeys' screen.
const disclosure = Array.from(
  { length: 60 },
  (_, index) => `<p>Section ${index + 1}: you agree to receive documents electronically.</p>`,
).join('');

/** The consent page and the enrolment: the shipped mock answers neither. */
const consentRoutes: TestRoute[] = [
  { method: 'get', path: '/cms/CommunicationSettingsPage', body: { DisclosureText: disclosure } },
  { method: 'put', path: '/DeliveryPreferences/enroll', status: 204 },
];

/** A header button of the screen on top (the screens below keep theirs in the page). */
const header = (page: Page, side: 'LEFT' | 'RIGHT') =>
  page.getByTestId(`HEADER_${side}_BUTTON`).last();

/**
 * Routes have to be in place before freshInstall loads the app. Without the final wait a test
 * could try to dismiss a prompt that has not appeared yet.
 */
const signIn = async (page: Page, routes: TestRoute[] = []) => {
  await presetRoutes(page, routes);
  await freshInstall(page);
  await page.getByTestId('LOGIN_BUTTON').click();
  await expect(page.getByTestId(PROMPT_TITLE)).toHaveText('Go Paperless!');
};

/**
 * Expects the prompt to be dismissed already and delivery to be off, the state the enrolment from
 * the switch starts from.
 */
const openStatements = async (page: Page) => {
  await page.getByTestId('HOME_QUICK_ACTION_STATEMENTS_DOCUMENTS_BUTTON').click();
  await expect(page.getByTestId('ELECTRONIC_DELIVERY_LABEL')).toHaveText(
    'Electronic Delivery: Off',
  );
};

/** Scrolls the consent page to its end, where the reading gate opens the decision. */
const readConsent = async (page: Page) => {
  // The disclosure is a document of its own, so the scrolling must happen inside the frame.
  // Section 60 is the last of the 60 generated paragraphs, and reaching it brings the end into
  // view.
  const consent = page.frameLocator('iframe[title="User Consent"]');
  await consent.getByText('Section 60:').scrollIntoViewIfNeeded();
  await expect(page.getByTestId('AGREE_BUTTON')).toBeEnabled();
};

test('statements and documents from Home: the PDF, its share, the documents and Back to Home', async ({
  page,
}) => {
  await signIn(page);
  await page.getByTestId('ELECTRONIC_DELIVERY_CANCEL').click();
  await openStatements(page);
  await expect(page.getByText('Account •••9944')).toBeVisible();

  await page.getByText('Oct 08, 2021').click();
  const pdf = page.getByTestId('PDF').locator('iframe');
  // The PDF is shown from an object URL made in the page, whose remaining part differs from run to
  // run.
  await expect(pdf).toHaveAttribute('src', /^blob:/);
  // Listening starts before the tap on the share button, so a quick download is not missed.
  const download = page.waitForEvent('download');
  await header(page, 'RIGHT').click();
  expect((await download).suggestedFilename()).toBe('222.pdf');
  await header(page, 'LEFT').click();

  await page.getByTestId('SECOND_SEGMENT').click();
  await page.getByText('Proactive APR - July 10, 1984').click();
  await expect(page.getByTestId('PDF').locator('iframe')).toHaveAttribute('src', /^blob:/);
  await expect(page.getByTestId('HEADER_TEXT').last()).toHaveText('Documents');
  // The first Back closes the PDF and the next one leaves the list for Home.
  await header(page, 'LEFT').click();

  await header(page, 'LEFT').click();
  await expect(page.getByText('Current Balance')).toBeVisible();
  // A prompt dismissed earlier must not come up again on returning to Home.
  await expect(page.getByTestId(PROMPT_TITLE)).toBeHidden();
});

test('the go-paperless prompt: Not Now tells the server the prompt was seen', async ({ page }) => {
  await signIn(page);
  // Set up before the tap, as the request may leave at once.
  const landingPage = page.waitForRequest(
    request =>
      request.method() === 'PUT' && request.url().includes('/DeliveryPreferences/landingpage'),
  );
  await page.getByText('Not Now').click();
  // Reads the parameter from the parsed URL, so its position in the query and its encoding do not
  // matter.
  expect(new URL((await landingPage).url()).searchParams.get('accountHandle')).toBe(
    '6f1c9a52-3d7e-4b8a-9c21-5e0f7a4b2d13',
  );
  await expect(page.getByTestId(PROMPT_TITLE)).toBeHidden();
});

test('Yes, Go Paperless: the consent, read to its end, Accept and the confirmation', async ({
  page,
}) => {
  await signIn(page, consentRoutes);
  await page.getByText('Yes, Go Paperless').click();
  await expect(
    page.frameLocator('iframe[title="User Consent"]').getByText('Section 1:'),
  ).toBeVisible();
  // Checked before scrolling: this shows that reading to the end is what enables the button. The
  // colon in "Section 1:" above keeps sections 10 to 19 from matching.
  await expect(page.getByTestId('AGREE_BUTTON')).toBeDisabled();
  await readConsent(page);
  await page.getByTestId('AGREE_BUTTON').click();
  await expect(page.getByTestId('DELIVERY_PREFERENCES_SUCCESS_TITLE')).toHaveText(
    'Delivery Preferences Updated',
  );
  await page.getByTestId('DELIVERY_PREFERENCES_SUCCESS_CLOSE').click();
  await expect(page.getByText('Current Balance')).toBeVisible();
});

test('from the statements switch: Decline, then a new enrolment is accepted and confirmed', async ({
  page,
}) => {
  await signIn(page, consentRoutes);
  await page.getByTestId('ELECTRONIC_DELIVERY_CANCEL').click();
  await openStatements(page);

  await page.getByTestId('ELECTRONIC_DELIVERY_SWITCH').click();
  await expect(
    page.frameLocator('iframe[title="User Consent"]').getByText('Section 1:'),
  ).toBeVisible();
  // Declining is held back by the same reading gate as accepting.
  await expect(page.getByTestId('DISAGREE_BUTTON')).toBeDisabled();
  await readConsent(page);
  await page.getByTestId('DISAGREE_BUTTON').click();
  await expect(page.getByTestId('ELECTRONIC_DELIVERY_SWITCH')).toBeVisible();
  // After Decline the user is back at the switch and no confirmation may show.
  await expect(page.getByTestId('DELIVERY_UPDATE_SUCCESS_MODAL_TITLE')).toBeHidden();

  await page.getByTestId('ELECTRONIC_DELIVERY_SWITCH').click();
  // The consent opens afresh the second time, so it has to be read to its end again.
  await readConsent(page);
  await page.getByTestId('AGREE_BUTTON').click();
  await expect(page.getByTestId('DELIVERY_UPDATE_SUCCESS_MODAL_TITLE')).toHaveText(
    'Delivery Preferences Updated',
  );
  await expect(page.getByTestId('DELIVERY_UPDATE_SUCCESS_MODAL_BODY')).toContainText(
    'delivered electronically',
  );
  await page.getByTestId('DELIVERY_UPDATE_SUCCESS_MODAL_CLOSE').click();
  await expect(page.getByTestId('DELIVERY_UPDATE_SUCCESS_MODAL_TITLE')).toBeHidden();
});
