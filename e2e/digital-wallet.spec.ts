/*
 * Checks the digital wallet screens with a scripted wallet in the browser: a card is added to
 * Google Pay, and the wallet is shown as unavailable when its feature flag is off. Routes and the
 * wallet script are both set before the app loads, since opening the screen signs in and reads
 * them. The account is a changed copy of a canned one, and its handle ties the request to the card
 * on screen.
 */
import type { Page } from '@playwright/test';
import { androidSettings } from '@/mock/data/settings';
import { userAccounts } from '@/mock/data/accounts';
import type { FakeWalletsScript } from '@/platform/walletProvisioning/fakeWallet';
import { expect, presetRoutes, test } from './fixtures';
import { freshInstall, navigateFrom } from './seed';

// A test-only account that may go into a wallet (the canned one is frozen and not offered).
const eligible = {
  ...userAccounts[0],
  status: '',
  displayWalletMenu: true,
};
const HANDLE = eligible.accountHandle;

/** Switches the browser's stand-in wallet SDK on before the app loads. */
const presetWallet = async (page: Page, script: FakeWalletsScript) => {
  // An init script runs before the page's own scripts, so the app finds the value at startup. The
  // script object is serialised on its way to the page and must therefore be plain data.
  await page.addInitScript(s => {
    window.__lumericWalletPending = s;
  }, script);
};

const openDigitalWallet = async (page: Page) => {
  await freshInstall(page);
  await page.getByTestId('LOGIN_BUTTON').click();
  await expect(page.getByTestId('HOME_TAB')).toBeVisible();
  await navigateFrom(page, 'HOME_TAB', 'Settings', { screen: 'DigitalWalletScreen' });
  await expect(page.getByTestId('DIGITAL_WALLET_SUBTITLE_TEXT')).toHaveText(
    'Available Digital Wallets',
  );
};

test('the Google card moves from "to add" to "to use" after the provisioning answer', async ({
  page,
}) => {
  await presetRoutes(page, [
    { method: 'get', path: '/Account/UserAccounts', body: [eligible] },
    { method: 'post', path: '/Plastics/Digital/Provision', body: { passthruToIdiSdk: 'opaque' } },
  ]);
  // Cards are keyed by their last four digits, the 9944 that the screen shows. The token given
  // here is expected back in the provisioning request.
  await presetWallet(page, {
    google: {
      present: true,
      cards: { '9944': { status: 'READY', token: 'gw-token' } },
      pushActivates: ['9944'],
    },
  });
  await openDigitalWallet(page);
  // The browser behaves as a non-Samsung Android phone: Google only.
  await expect(page.getByTestId('DIGITAL_WALLET_APPLE_PAY_LIST_ITEM')).toHaveCount(0);
  await expect(page.getByTestId('DIGITAL_WALLET_SAMSUNG_PAY_LIST_ITEM')).toHaveCount(0);
  await page.getByTestId('DIGITAL_WALLET_GOOGLE_PAY_LIST_ITEM').click();

  // A locator is looked up anew at each use, so the same one can later show that the card has left
  // this list.
  const toAdd = page.getByTestId(`GOOGLE_WALLET_DETAIL_SCREEN_CARD_TO_ADD_${HANDLE}`);
  await expect(page.getByText('Available to add to Google Pay')).toBeVisible();
  await expect(
    page.getByTestId(`GOOGLE_WALLET_DETAIL_SCREEN_CARD_TO_ADD_${HANDLE}_CARD_NUMBER`),
  ).toHaveText('••• 9944');
  await expect(page.getByText('None available to use.')).toBeVisible();

  // Listening begins before the click, so a request sent at once is not missed.
  const sent = page.waitForRequest(
    request => request.method() === 'POST' && request.url().includes('/Plastics/Digital/Provision'),
  );
  await page.getByTestId(`GOOGLE_WALLET_DETAIL_SCREEN_CARD_TO_ADD_${HANDLE}_ADD_TO_WALLET`).click();
  // The wallet's own token is passed on as passthruFromApp, together with the account it belongs
  // to.
  expect((await sent).postDataJSON()).toEqual({
    accountHandle: HANDLE,
    passthruFromApp: 'gw-token',
    walletType: 1,
  });
  // The card changes lists without a reload, and the list it came from shows its empty text.
  await expect(page.getByTestId(`GOOGLE_WALLET_DETAIL_SCREEN_CARD_ADDED_${HANDLE}`)).toBeVisible();
  await expect(toAdd).toHaveCount(0);
  await expect(page.getByText('None available to add.')).toBeVisible();
});

test('with Google Pay switched off the wallet shows its unavailable page', async ({ page }) => {
  await presetRoutes(page, [
    { method: 'get', path: '/Account/UserAccounts', body: [eligible] },
    {
      method: 'get',
      path: '/settings/android',
      body: {
        ...androidSettings,
        featureFlags: { ...androidSettings.featureFlags, googlePay: false },
      },
    },
  ]);
  // The wallet is present and the account eligible, so the flag alone accounts for the unavailable
  // page.
  await presetWallet(page, { google: { present: true } });
  await openDigitalWallet(page);
  // Switching the flag off does not remove the list item; the message comes after opening it.
  await page.getByTestId('DIGITAL_WALLET_GOOGLE_PAY_LIST_ITEM').click();
  await expect(
    page.getByText(
      'We’re sorry. Google Wallet is currently unavailable. We apologize for any inconvenience.',
    ),
  ).toBeVisible();
  await expect(page.getByText('Available to add to Google Pay')).toHaveCount(0);
});
