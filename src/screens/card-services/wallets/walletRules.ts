import type { MaintenanceScreenParams } from '@/app/retry';
import type { UserAccount } from '@/api/types';
import { t, type StringKey } from '@/i18n';
import type { AppleCardType } from '@/platform/walletProvisioning';

/** The kind of wallet sent with a provisioning request. */
export enum WalletType {
  Apple = 0,
  Google = 1,
  Samsung = 2,
}

/** Provisioning answers each wallet accepts. */
export const APPLE_ACCEPTED_STATUSES: readonly number[] = [200, 201, 202, 203, 204];
export const ANDROID_ACCEPTED_STATUS = 200;

/** The error messages of a failed provisioning. */
export const exchangeErrorMessage = (status: number) =>
  `${status}: Error exchanging SDK token with API.`;
export const MISSING_PASSTHRU_MESSAGE =
  '500: Provisioning response does not contain passthruToIdiSdk value.';
export const PUSH_FAILED_MESSAGE = '500: Error provisioning card to wallet.';
/** A provisioning request that got no answer at all counts as this status. */
export const NO_ANSWER_STATUS = 500;

/** `firstName`, a blank, `lastName`. */
export const holderName = (account: UserAccount) =>
  `${account.firstName ?? ''} ${account.lastName ?? ''}`;

/** The last four characters of the masked card number. */
export const lastFourDigits = (account: UserAccount) =>
  (account.maskedAccountNumber ?? '').slice(-4);

/** The card as Apple Pay is told about it. */
export interface AppleCardData {
  cardHolderName: string;
  primaryAccountSuffix: string;
  localizedDescription: string;
  cardType: AppleCardType;
}

export const appleCardData = (account: UserAccount): AppleCardData => ({
  cardHolderName: holderName(account),
  primaryAccountSuffix: lastFourDigits(account),
  localizedDescription: holderName(account),
  cardType: (account.maskedAccountNumber ?? '').startsWith('5') ? 'Mastercard' : 'Visa',
});

/** The card as the Google and Samsung wallets are told about it. */
export interface AndroidCardData {
  cardType: string;
  cardHolderName: string;
  description: string;
  lastFourDigits: string;
}

export const androidCardData = (account: UserAccount): AndroidCardData => ({
  cardType: (account.cardType ?? '').toUpperCase(),
  cardHolderName: holderName(account),
  description: holderName(account),
  lastFourDigits: lastFourDigits(account),
});

/** The unavailable page of a wallet screen, with the wallet's own text. */
export const walletUnavailableParams = (body: StringKey): MaintenanceScreenParams => ({
  title: t('digital_wallet_manager'),
  displayLumericLogo: true,
  hasBackButton: true,
  bodyText: t(body),
});

/** Body texts of the unavailable pages, by wallet. */
export const UNAVAILABLE_BODY = {
  apple: 'digital_wallet_service_is_down',
  google: 'google_wallet_service_unavailable',
  samsung: 'swallet_is_not_available',
  samsungNotSetUp: 'swallet_app_is_not_installed',
} as const satisfies Record<string, StringKey>;

/** The leading whole number of a failure's message (base 10), or undefined. */
export const leadingCode = (failure: unknown): number | undefined => {
  const message = failure instanceof Error ? failure.message : String(failure);
  const code = Number.parseInt(message, 10);
  return Number.isNaN(code) ? undefined : code;
};

/** The Base64 text of the UTF-8 bytes of `text`. */
export const base64OfUtf8 = (text: string): string => {
  let binary = '';
  for (const byte of new TextEncoder().encode(text)) {
    binary += String.fromCharCode(byte);
  }
  return btoa(binary);
};

/** What Apple Pay is handed to complete a provisioning: the issuer's answer, wrapped. */
export const applePassthruPayload = (passthruToIdiSdk: string): string =>
  base64OfUtf8(JSON.stringify({ passthruToIdiSdk, statusCode: 'SUCCESS' }));
