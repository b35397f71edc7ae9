/*
 * Builds the cards and mock-server answers that the wallet tests run on. The serve functions put a
 * handler in front of those already registered on the shared mock server, so the latest call wins
 * until the handlers are reset.
 */
import { http, HttpResponse } from 'msw';
import type { AppSettings, DigitalWalletProvisionRequest, UserAccount } from '@/api/types';
import { androidSettings, userAccounts } from '@/mock/data';
import { server } from '@/mock/node';
import type { TestRoute } from '@/mock/testRoutes';

/** An ordinary open card that the server allows in a wallet. */
export const walletCard = (
  lastFour: string,
  handle: string,
  extra: Partial<UserAccount> = {},
): UserAccount => ({
  ...userAccounts[0],
  accountHandle: handle,
  status: '',
  displayWalletMenu: true,
  maskedAccountNumber: `5***-****-****-${lastFour}`,
  cardType: 'mastercard',
  firstName: 'Jane',
  lastName: 'Doe',
  ...extra,
});

/**
 * The two cards differ in both handle and last four digits, so a test can tell which one a row or
 * request belongs to.
 */
export const CARD_A = walletCard('1234', 'handle-a');
export const CARD_B = walletCard('5678', 'handle-b');

export const serveAccounts = (list: UserAccount[]) =>
  server.use(http.get('*/Account/UserAccounts', () => HttpResponse.json(list)));

/**
 * Flags not named keep their value from androidSettings; a second call starts from those again,
 * not from the flags of the first.
 */
export const serveFlags = (flags: Partial<AppSettings['featureFlags']>) =>
  server.use(
    http.get('*/settings/:platform', () =>
      HttpResponse.json({
        ...androidSettings,
        featureFlags: { ...androidSettings.featureFlags, ...flags },
      }),
    ),
  );

export const PROVISION_PATH = '/Plastics/Digital/Provision';

/** A provisioning answer as a test-only route. */
export const provisionRoute = (
  status: number,
  body?: Record<string, unknown>,
  extra: Partial<TestRoute> = {},
): TestRoute => ({ method: 'post', path: PROVISION_PATH, status, body, ...extra });

export type ProvisionBody = DigitalWalletProvisionRequest;
