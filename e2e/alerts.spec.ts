/*
 * Drives the alerts screen through its journeys: editing choices and amounts, changing the number,
 * switching alerts off, and a first enrolment accepted or declined. A test presets its routes, if
 * it needs other answers than the canned ones, before the helpers sign in and open the screen. It
 * then compares both the visible result and the body of the request that was sent. The mock's
 * answers can be replaced midway, as when a newly registered number has to come back from the
 * server.
 */
import type { Page } from '@playwright/test';
import {
  LONG_ALERTS_TERMS_LAST,
  longAlertsTermsRoutes,
  newAlertSubscriptionRoutes,
  noAlertSubscriptionRoutes,
} from '@/testing/mockRoutes';
import { expect, presetRoutes, setRoutes, test } from './fixtures';
import { freshInstall } from './seed';

/**
 * Prefix of the test identifiers on the alerts screen.
 */
const ID = 'ALERTS_DETAILS_SCREEN';
const SUBSCRIPTIONS = '/ContextualMessaging/alerts';
const DESTINATION = '/ContextualMessaging/alerts/destination';
/**
 * The account handle that the requests of this screen are expected to carry.
 */
const HANDLE = '6f1c9a52-3d7e-4b8a-9c21-5e0f7a4b2d13';
const PENDING_CARD = 'To complete your enrollment, reply Y to the text message sent from';

/** The element of `testId` on the screen in front (screens below stay mounted). */
const shown = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true');

/**
 * Starts listening when called, so call it before the click and await it afterwards; a request
 * sent earlier is not seen. The whole pathname is compared, because the subscriptions path is also
 * the beginning of the destination path.
 */
const posted = (page: Page, path: string) =>
  page.waitForRequest(
    request => request.method() === 'POST' && new URL(request.url()).pathname === path,
  );

/**
 * The parts of the saved body that the tests read.
 */
interface SentAlerts {
  accountHandle: string;
  alerts: { alertCode: string; threshold: number }[];
}

/** Save on the alerts screen; answers the subscriptions it sent, with their codes. */
const saveAlerts = async (page: Page) => {
  const sent = posted(page, SUBSCRIPTIONS);
  await shown(page, `${ID}_ALERTS_SAVE_BUTTON`).click();
  const body = (await sent).postDataJSON() as SentAlerts;
  // The codes are listed on their own so that tests can check for presence without caring about
  // order or thresholds.
  return { ...body, codes: body.alerts.map(alert => alert.alertCode) };
};

/** Signed in on the mock, then Settings → Alerts. */
const goToAlerts = async (page: Page) => {
  await freshInstall(page);
  await page.getByTestId('LOGIN_BUTTON').click();
  await expect(page.getByTestId('HOME_TAB')).toBeVisible();
  await page.getByTestId('SETTINGS_TAB').click();
  await page.getByTestId('ALERTS_LIST_ITEM').click();
};

/** The alerts screen with the canned enrolled number. */
const openAlerts = async (page: Page) => {
  await goToAlerts(page);
  // The number appears once the subscriptions have been loaded, so later steps do not act on a
  // half-filled screen.
  await expect(shown(page, `${ID}_PHONE_NUMBER_TEXT`)).toHaveText('(555) 555-0134');
};

/** The alerts terms page in its frame. */
const terms = (page: Page) => page.frameLocator('iframe[title="User Consent"]');

/** A card without alerts: the switch on, the number typed twice, then Next to the terms. */
const enrolUpToTerms = async (page: Page, digits: string) => {
  await goToAlerts(page);
  await expect(shown(page, `${ID}_ENROLLEMENT_SWITCH_TEXT`)).toBeVisible();
  // No number is shown before enrolment, which confirms that the preset routes are in use.
  await expect(shown(page, `${ID}_PHONE_NUMBER_TEXT`)).toHaveCount(0);
  await shown(page, `${ID}_ENROLLEMENT_SWITCH`).click();

  // Without exact, a button whose name merely contains "Next" would match as well.
  const next = page.getByRole('button', { name: 'Next', exact: true });
  await shown(page, `${ID}_PHONE_NUMBER_INPUT`).fill(digits);
  // One filled field is not enough: Next opens after the second field holds the same number.
  await expect(next).toBeDisabled();
  await page.getByLabel('Please confirm mobile phone number').fill(digits);
  await expect(page.getByText('Phone numbers match')).toBeVisible();
  await next.click();
  await expect(page.getByTestId('AGREE_BUTTON')).toBeVisible();
};

/**
 * Looks inside the dialog, because the screen behind it can hold the same words, such as Cancel in
 * the header.
 */
const alertButton = (page: Page, text: string) =>
  page.getByTestId('ALERT_DIALOG').getByText(text, { exact: true });

test('Edit Alerts, Online unchecked, Save sends the choices and shows the success text', async ({
  page,
}) => {
  await openAlerts(page);
  await shown(page, `${ID}_ALERTS_EDIT_BUTTON`).click();
  await page.getByTestId('ACCORDION_OPEN_BUTTON_TRANSACTION').click();
  await page.getByTestId('ACCORDION_CHECK_BOX_BUTTON_ONLINE').click();

  const { accountHandle, alerts, codes } = await saveAlerts(page);
  expect(accountHandle).toBe(HANDLE);
  // With ONLINE unchecked, ALL_TRANSACTIONS must not be sent either, while IN_STORE from the same
  // save stays.
  expect(codes).not.toContain('ONLINE');
  expect(codes).not.toContain('ALL_TRANSACTIONS');
  expect(codes).toEqual(expect.arrayContaining(['IN_STORE', 'M0004', 'CUSTADD']));
  // An amount that was not touched still goes out with its code, as a number and not as formatted
  // text.
  expect(alerts.find(alert => alert.alertCode === 'M0004')?.threshold).toBe(100);

  await expect(page.getByText('Alert changes for Card ••• 9944 saved')).toBeVisible();
});

test('an amount below its bound shows its hint, and Back with a change asks first', async ({
  page,
}) => {
  await openAlerts(page);
  await shown(page, `${ID}_ALERTS_EDIT_BUTTON`).click();
  await page.getByTestId('ACCORDION_OPEN_BUTTON_ACCOUNT_ACTIVITY').click();
  const amount = page.getByTestId('ACCORDION_CURRENCY_INPUT_M0004');
  // The field reads typed digits as cents: 1500 becomes $15.00, which is below the lower bound of
  // $20.00.
  await amount.fill('1500');
  await expect(amount).toHaveValue('$15.00');
  await expect(page.getByTestId('ACCORDION_THREASHOLD_TEXT_M0004')).toHaveText(
    'Amount must be between $20.00 and $1,100',
  );
  // One amount out of range is enough to block saving.
  await expect(shown(page, `${ID}_ALERTS_SAVE_BUTTON`)).toHaveAttribute('aria-disabled', 'true');

  await shown(page, 'HEADER_LEFT_BUTTON').click();
  await expect(page.getByTestId('ALERT_TITLE')).toHaveText('Unsaved Changes');
  await alertButton(page, 'Cancel').click();
  // Cancel closes the question and stays in edit mode, which the Save button shows.
  await expect(shown(page, `${ID}_ALERTS_SAVE_BUTTON`)).toBeVisible();
});

test('Edit Number, Save, and the number is updated', async ({ page }) => {
  await openAlerts(page);
  await shown(page, `${ID}_PHONE_NUMBER_EDIT_BUTTON`).click();
  const field = page.getByTestId(`${ID}_PHONE_NUMBER_INPUT`);
  await field.fill('5551234567');

  const sent = posted(page, DESTINATION);
  await shown(page, `${ID}_PHONE_NUMBER_SAVE_BUTTON`).click();
  // The request carries the ten bare digits; the brackets and the dash are added for display.
  expect((await sent).postDataJSON()).toEqual({
    accountHandle: HANDLE,
    phoneNumber: '5551234567',
  });
  await expect(page.getByTestId('ALERT_MESSAGE')).toHaveText('Your phone number has been updated.');
  await alertButton(page, 'OK').click();
  await expect(shown(page, `${ID}_PHONE_NUMBER_TEXT`)).toHaveText('(555) 123-4567');
});

test('switching alerts off asks "Disable Alerts" and Confirm switches them off', async ({
  page,
}) => {
  await openAlerts(page);
  await shown(page, `${ID}_ENROLLEMENT_SWITCH`).click();
  await expect(page.getByTestId('ALERT_TITLE')).toHaveText('Disable Alerts');

  // Listening starts with the dialog already open, so the request has to follow Confirm and not
  // the switch itself.
  const sent = posted(page, DESTINATION);
  await alertButton(page, 'Confirm').click();
  // A destination without a phone number is what switches alerts off. The comparison is of the
  // whole body, so an extra phoneNumber key, even null, would fail it.
  expect((await sent).postDataJSON()).toEqual({ accountHandle: HANDLE });
});

test('the terms from the enrolled state are for reading: Back, and no Accept or Decline', async ({
  page,
}) => {
  await openAlerts(page);
  await page.getByText('Alerts Terms & Conditions', { exact: false }).click();
  await expect(terms(page).getByText('Text Message Alerts Terms and Conditions')).toBeVisible();
  // An enrolled user has already accepted, so neither answer is offered here.
  await expect(page.getByTestId('AGREE_BUTTON')).toHaveCount(0);
  await expect(page.getByTestId('DISAGREE_BUTTON')).toHaveCount(0);

  // The header button tells the two uses of this page apart: Back when reading, Cancel during an
  // enrolment.
  await expect(shown(page, 'HEADER_LEFT_BUTTON')).toHaveText('Back');
  await shown(page, 'HEADER_LEFT_BUTTON').click();
  await expect(shown(page, `${ID}_PHONE_NUMBER_TEXT`)).toHaveText('(555) 555-0134');
});

test('a first enrolment: the terms read to their end, Accept, then the alerts open in edit mode', async ({
  page,
}) => {
  // Must come before the helper below, which loads the app and asks for the subscriptions.
  await presetRoutes(page, [...noAlertSubscriptionRoutes, ...longAlertsTermsRoutes]);
  await enrolUpToTerms(page, '5551234567');

  await expect(terms(page).getByText('Section 1:')).toBeVisible();
  await expect(shown(page, 'HEADER_LEFT_BUTTON')).toHaveText('Cancel');
  // Both answers stay locked while the end of the long terms is out of view.
  await expect(page.getByTestId('AGREE_BUTTON')).toBeDisabled();
  await expect(page.getByTestId('DISAGREE_BUTTON')).toBeDisabled();
  // Scrolls inside the frame until the last text is in view, which unlocks the buttons.
  await terms(page).getByText(LONG_ALERTS_TERMS_LAST).scrollIntoViewIfNeeded();
  await expect(page.getByTestId('AGREE_BUTTON')).toBeEnabled();

  // From now on the server has the new number, its opt-in waiting for the reply.
  await setRoutes(page, newAlertSubscriptionRoutes('5551234567'));
  const registered = posted(page, DESTINATION);
  await page.getByTestId('AGREE_BUTTON').click();
  expect((await registered).postDataJSON()).toEqual({
    accountHandle: HANDLE,
    phoneNumber: '5551234567',
  });

  await expect(shown(page, `${ID}_PHONE_NUMBER_TEXT`)).toHaveText('(555) 123-4567');
  await expect(page.getByText(PENDING_CARD, { exact: false })).toBeVisible();
  // The screen is already in edit mode, so there is no Edit button, and Save stays disabled until
  // a choice changes.
  await expect(shown(page, `${ID}_ALERTS_EDIT_BUTTON`)).toHaveCount(0);
  await expect(shown(page, `${ID}_ALERTS_SAVE_BUTTON`)).toHaveAttribute('aria-disabled', 'true');

  await page.getByTestId('ACCORDION_OPEN_BUTTON_SECURITY').click();
  // PIN starts checked, so this click removes it and gives Save a change to send.
  await page.getByTestId('ACCORDION_CHECK_BOX_BUTTON_PIN').click();
  const { accountHandle, alerts, codes } = await saveAlerts(page);
  expect(accountHandle).toBe(HANDLE);
  expect(codes).not.toContain('PIN');
  // None of these was clicked in the test: a first enrolment starts with them switched on.
  expect(codes).toEqual(expect.arrayContaining(['NAME', 'EMAIL', 'CUSTADD', 'ONLINE']));
  // An alert whose amount was left alone is sent with a threshold of 0, not left out.
  expect(alerts).toContainEqual({ alertCode: 'TRANSACTION_EXCEEDS', threshold: 0 });
  await expect(page.getByText('Alert changes for Card ••• 9944 saved')).toBeVisible();
});

test('a first enrolment declined: "Decline Consent", then the alerts screen starts over', async ({
  page,
}) => {
  await presetRoutes(page, noAlertSubscriptionRoutes);
  // Collects the method of any request to the destination path during the whole journey, for the
  // check at the end.
  const destinations: string[] = [];
  page.on('request', request => {
    if (new URL(request.url()).pathname === DESTINATION) destinations.push(request.method());
  });
  await enrolUpToTerms(page, '5551234567');

  // The canned terms fit the screen: read without scrolling.
  await expect(terms(page).getByText('Text Message Alerts Terms and Conditions')).toBeVisible();
  await expect(page.getByTestId('DISAGREE_BUTTON')).toBeEnabled();
  await page.getByTestId('DISAGREE_BUTTON').click();
  await expect(page.getByTestId('ALERT_TITLE')).toHaveText('Decline Consent');
  await expect(page.getByTestId('ALERT_MESSAGE')).toHaveText(
    'In order to enable Alerts, you must accept the Terms & Conditions.',
  );
  // Cancelling the question returns to the terms, still read, so Accept remains available.
  await alertButton(page, 'Cancel').click();
  await expect(page.getByTestId('AGREE_BUTTON')).toBeEnabled();

  await page.getByTestId('DISAGREE_BUTTON').click();
  await alertButton(page, 'Decline').click();
  // Declining leaves the terms and resets the screen: the switch is there, but the number fields
  // are hidden again.
  await expect(page.getByTestId('AGREE_BUTTON')).toHaveCount(0);
  await expect(shown(page, `${ID}_ENROLLEMENT_SWITCH`)).toBeVisible();
  await expect(shown(page, `${ID}_PHONE_NUMBER_INPUT`)).toHaveCount(0);
  await expect(
    page.getByText('sends declined transaction alerts automatically', { exact: false }),
  ).toBeVisible();

  // Switched on again, the fields start empty.
  await shown(page, `${ID}_ENROLLEMENT_SWITCH`).click();
  // The number typed before declining must not be kept in either field.
  await expect(shown(page, `${ID}_PHONE_NUMBER_INPUT`)).toHaveValue('');
  await expect(page.getByLabel('Please confirm mobile phone number')).toHaveValue('');
  // Checked last so that it covers every step above: declining registers no number.
  expect(destinations).toEqual([]);
});
