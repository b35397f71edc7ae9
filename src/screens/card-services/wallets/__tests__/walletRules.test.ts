/*
 * Checks the wallet rules and the provisioning exchange without rendering a screen. The first
 * groups call the pure functions on fixture cards: the card data for each wallet, eligibility, and
 * the Apple Pay payload. The exchange group sends real requests through addCardToDigitalWallet to
 * the mock server, so the status check, the body reading and the failure messages are tested
 * together.
 */
import { Platform } from 'react-native';
import { addCardToDigitalWallet } from '@/api/requests/userAccounts';
import { server } from '@/mock/node';
import { testRouteHandlers } from '@/mock/testRoutes';
import { getCardEligibility, isAndroidWalletEligible, isWalletEligible } from '../../cardEligibility';
import { CARD_A, provisionRoute, walletCard } from '../__fixtures__/wallets';
import { exchangeWithIssuer } from '../provisioning';
import {
  ANDROID_ACCEPTED_STATUS,
  APPLE_ACCEPTED_STATUSES,
  androidCardData,
  appleCardData,
  applePassthruPayload,
} from '../walletRules';

const request = { accountHandle: 'handle-a', passthruFromApp: 'token-a', walletType: 1 };

describe('card data given to the wallets', () => {
  // The fixture's cardType stays 'mastercard' in both rows, so the Visa row proves that Apple's
  // type comes from the first digit of the masked number.
  it.each([
    ['4***-****-****-1111', 'Visa'],
    ['5***-****-****-2222', 'Mastercard'],
  ])('Apple Pay is told a card %s is %s', (maskedAccountNumber, cardType) => {
    expect(appleCardData(walletCard('0000', 'h', { maskedAccountNumber }))).toEqual({
      cardHolderName: 'Jane Doe',
      primaryAccountSuffix: maskedAccountNumber.slice(-4),
      localizedDescription: 'Jane Doe',
      cardType,
    });
  });

  it('Google and Samsung get the upper-cased card type, the holder twice and the last four', () => {
    // Here the number still starts with 5 while cardType is 'visa', so the expected VISA shows
    // that these wallets follow the field, not the number.
    expect(androidCardData(walletCard('9944', 'h', { cardType: 'visa' }))).toEqual({
      cardType: 'VISA',
      cardHolderName: 'Jane Doe',
      description: 'Jane Doe',
      lastFourDigits: '9944',
    });
  });
});

describe('wallet eligibility', () => {
  // Only an absent status separates the two rules: Apple Pay needs the empty string, while Google
  // and Samsung also accept undefined.
  it.each([
    ['status empty', {}, true, true],
    ['status absent', { status: undefined }, false, true],
    ['frozen', { status: 'F' }, false, false],
    ['an application', { applicationStatus: 'P' }, false, false],
    ['wallet menu off', { displayWalletMenu: false }, false, false],
  ])('%s: Apple %s, Google and Samsung %s', (_, extra, apple, android) => {
    const card = walletCard('1234', 'h', extra);
    expect(isWalletEligible(card)).toBe(apple);
    expect(isAndroidWalletEligible(card)).toBe(android);
  });

  // CARD_A has the same values as the "status empty" row, which Apple Pay accepts, so the empty
  // list here comes from the platform alone.
  it('offers no Apple Pay card on Android', () => {
    const os = Platform.OS;
    Platform.OS = 'android';
    try {
      expect(getCardEligibility([CARD_A]).eligibleAccountsList).toEqual([]);
    } finally {
      // Platform is shared by the whole test file, so the old value is put back even when the
      // expectation throws.
      Platform.OS = os;
    }
  });
});

it('wraps the issuer answer for Apple Pay as Base64 of compact JSON', () => {
  const decoded = Buffer.from(applePassthruPayload('opaque+é'), 'base64').toString('utf8');
  // Comparing the text rather than a parsed object also fixes the key order and the lack of
  // blanks; the "é" shows that the JSON is encoded as UTF-8 before Base64.
  expect(decoded).toBe('{"passthruToIdiSdk":"opaque+é","statusCode":"SUCCESS"}');
});

describe('the provisioning exchange', () => {
  const exchange = (accepted: readonly number[]) =>
    exchangeWithIssuer(addCardToDigitalWallet, request, accepted);

  it.each([200, 201, 202, 203, 204])('Apple Pay accepts %s', async status => {
    server.use(...testRouteHandlers([provisionRoute(status, { passthruToIdiSdk: 'x' })]));
    // 204 is an accepted status, so it gets past the status check and fails only at the missing
    // passthruToIdiSdk, which is reported as 500 rather than 204.
    if (status === 204) {
      // A 204 carries no body, so no data for the wallet.
      expect(await exchange(APPLE_ACCEPTED_STATUSES)).toMatchObject({ kind: 'failed', status: 500 });
    } else {
      expect(await exchange(APPLE_ACCEPTED_STATUSES)).toEqual({
        kind: 'ok',
        status,
        passthruToIdiSdk: 'x',
      });
    }
  });

  // The 201 row carries valid data and still fails, because only one status is accepted here. A
  // 200 with absent or empty data is reported as 500 with its own message.
  it.each([
    [201, { passthruToIdiSdk: 'x' }, '201: Error exchanging SDK token with API.'],
    [500, {}, '500: Error exchanging SDK token with API.'],
    [400, {}, '400: Error exchanging SDK token with API.'],
    [200, {}, '500: Provisioning response does not contain passthruToIdiSdk value.'],
    [200, { passthruToIdiSdk: '' }, '500: Provisioning response does not contain passthruToIdiSdk value.'],
  ])('Google and Samsung: %s %j fails with "%s"', async (status, body, message) => {
    server.use(...testRouteHandlers([provisionRoute(status, body)]));
    expect(await exchange([ANDROID_ACCEPTED_STATUS])).toMatchObject({ kind: 'failed', message });
  });

  // The send rejects instead of answering; the exchange catches that and returns a failed result,
  // so callers need no catch for it.
  it('treats a request without any answer as 500', async () => {
    server.use(...testRouteHandlers([provisionRoute(200, undefined, { networkError: true })]));
    expect(await exchange([ANDROID_ACCEPTED_STATUS])).toEqual({
      kind: 'failed',
      status: 500,
      message: '500: Error exchanging SDK token with API.',
    });
  });

  it('sends the request body as given', async () => {
    let body: unknown;
    server.use(
      ...testRouteHandlers([provisionRoute(200, { passthruToIdiSdk: 'x' })]).map(handler => handler),
    );
    // Listens before the exchange starts, or the request would be missed. The body is read from a
    // clone because a request body can be read only once and the original is still needed.
    server.events.on('request:start', async ({ request: sent }) => {
      if (sent.url.endsWith('/Plastics/Digital/Provision')) {
        body = await sent.clone().json();
      }
    });
    await exchange([ANDROID_ACCEPTED_STATUS]);
    // Listeners outlive the test on the shared server, so they are removed here.
    server.events.removeAllListeners();
    expect(body).toEqual(request);
  });
});
