import { SETTINGS_MAX_AGE_MS } from '@/api/requests/settings';
import type { UserAccount } from '@/api/types';

/**
 * The Digital Wallet entry shows when some opened account with an empty or absent status is
 * allowed in a wallet by the server; the platform plays no part.
 */
export const hasWalletMenuAccount = (accounts: readonly UserAccount[] | null | undefined) =>
  (accounts ?? []).some(
    account => !account.applicationStatus && !account.status && account.displayWalletMenu === true,
  );

/** The settings are read again when no read is on record or the last is over a minute old. */
export const isSettingsReadDue = (lastReadAt: unknown, now: number): boolean =>
  typeof lastReadAt !== 'number' || now - lastReadAt > SETTINGS_MAX_AGE_MS;
