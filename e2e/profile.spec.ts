/*
 * Drives the Profile screen through viewing, editing and saving, once with a save that succeeds
 * and once with one answered 400. openProfile brings both tests to a loaded profile, and shown
 * narrows lookups by test id to visible elements. The same header button first opens the form and
 * then saves it, so its meaning depends on which of the two views is showing.
 */
import type { Page } from '@playwright/test';
import { expect, presetRoutes, test, dropRefusedRequestLogs } from './fixtures';
import { freshInstall } from './seed';

const shown = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true');

const openProfile = async (page: Page) => {
  await freshInstall(page);
  await page.getByTestId('LOGIN_BUTTON').click();
  await expect(page.getByTestId('HOME_TAB')).toBeVisible();
  await page.getByTestId('SETTINGS_TAB').click();
  await page.getByTestId('PROFILE_LIST_ITEM').click();
  // Waiting for the city's value, and not just for the screen, means the profile data has arrived
  // before a test goes on.
  await expect(shown(page, 'PROFILE_INFO_VALUE_city')).toHaveText('Sioux Falls');
};

const input = (page: Page, field: string) => shown(page, `PROFILE_INFO_INPUT_${field}`);

test('Profile: view, the field and phone rules, a save and Success', async ({ page }) => {
  // Collects the body of each PUT to /Profile. The listener is added before the app opens, so no
  // save can slip past it.
  const puts: unknown[] = [];
  page.on('request', request => {
    if (request.method() === 'PUT' && new URL(request.url()).pathname === '/Profile') {
      puts.push(request.postDataJSON());
    }
  });
  await openProfile(page);
  await expect(shown(page, 'PROFILE_INFO_VALUE_address1')).toHaveText('ATTN: CARDHOLDER SERVICES');
  await expect(shown(page, 'PROFILE_INFO_VALUE_address2')).toHaveText('1200 Prairie View Road');
  await expect(shown(page, 'PROFILE_INFO_VALUE_zipCode')).toHaveText('571040000');
  await expect(shown(page, 'PROFILE_INFO_VALUE_state')).toHaveText('SD');
  await expect(shown(page, 'PROFILE_INFO_VALUE_emailAddress')).toHaveText('developer@example.com');

  await shown(page, 'PROFILE_INFO_RIGHT_BUTTON').click();
  await expect(shown(page, 'PROFILE_INFO_FORM')).toBeVisible();
  await input(page, 'city').click();
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Backspace');
  // The message for the emptied city is expected once the field loses focus, with no save pressed.
  await input(page, 'city').blur();
  await expect(shown(page, 'PROFILE_INFO_ERROR_city')).toHaveText(
    'The City is either missing or invalid. Please verify your information and try again.',
  );
  await input(page, 'city').fill('Sioux Falls');

  // With the city valid again, the rule across two fields remains: Home Phone and Cell Phone 1 are
  // both empty, and the message lands on Cell Phone 1. The form holds the save back, so puts must
  // still be empty.
  await shown(page, 'PROFILE_INFO_RIGHT_BUTTON').click();
  await expect(shown(page, 'PROFILE_INFO_ERROR_cellPhone1')).toHaveText(
    'Either a Home Phone or a Cell Phone 1 is required. Please verify your information and try again.',
  );
  expect(puts).toHaveLength(0);

  // The field keeps the punctuation as typed, while the request below carries the bare digits
  // 5551234567.
  await input(page, 'cellPhone1').pressSequentially('(555) 123-4567');
  await expect(input(page, 'cellPhone1')).toHaveValue('(555) 123-4567');
  await shown(page, 'PROFILE_INFO_RIGHT_BUTTON').click();
  await expect(page.getByText('Your information has been updated.')).toBeVisible();
  // Comparing the whole list proves that there was exactly one PUT and that it held the full
  // profile, with untouched fields included and missing phones sent as ''.
  expect(puts).toEqual([
    {
      address1: 'ATTN: CARDHOLDER SERVICES',
      address2: '1200 Prairie View Road',
      city: 'Sioux Falls',
      state: 'SD',
      zipCode: '571040000',
      cellPhone1: '5551234567',
      cellPhone2: '',
      homePhone: '',
      workPhone: '',
      emailAddress: 'developer@example.com',
      applyToAccountHandlesList: ['6f1c9a52-3d7e-4b8a-9c21-5e0f7a4b2d13'],
    },
  ]);
  await page.getByText('Done').locator('visible=true').click();
  await expect(shown(page, 'PROFILE_INFO_VIEW')).toBeVisible();
});

test('Profile: a refused save keeps the form with the field message and the summary', async ({
  page,
  consoleErrors,
}) => {
  // The key under errors names the field that gets the message. The body holds no summary text, so
  // the one expected on the card below does not come from this answer.
  await presetRoutes(page, [
    {
      method: 'put',
      path: '/Profile',
      status: 400,
      body: { errors: { emailAddress: ['The e-mail address is already in use.'] } },
    },
  ]);
  await openProfile(page);
  await shown(page, 'PROFILE_INFO_RIGHT_BUTTON').click();
  // A home phone meets the either-or phone rule, so the form lets the save through and the refusal
  // comes from the preset route.
  await input(page, 'homePhone').pressSequentially('6055550100');
  await shown(page, 'PROFILE_INFO_RIGHT_BUTTON').click();
  await expect(shown(page, 'PROFILE_INFO_ERROR_emailAddress')).toHaveText(
    'The e-mail address is already in use.',
  );
  await expect(shown(page, 'PROFILE_INFO_VALIDATION_ERROR_CARD')).toHaveText(
    'One or more validation errors occurred.',
  );
  await expect(shown(page, 'PROFILE_INFO_FORM')).toBeVisible();
  dropRefusedRequestLogs(consoleErrors, 400);
});
