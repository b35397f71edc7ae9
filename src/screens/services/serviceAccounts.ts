import type { UserAccount } from '@/api/types';
import { isFeatureOffered, NonActiveAccountsStatuses } from '@/utils/accountStatus';

/**
 * The accounts a credit-limit increase or an authorized user can be asked for, in list order:
 * opened accounts that are not charged off, in recovery or lost.
 */
export const getServiceRequestAccounts = (
  accounts: readonly UserAccount[] | null | undefined,
): UserAccount[] =>
  (accounts ?? []).filter(account => isFeatureOffered(account, NonActiveAccountsStatuses));

/** The account chosen at first: the default one, else the first; none for an empty list. */
export const chooseFirstAccount = (accounts: readonly UserAccount[]): UserAccount | undefined =>
  accounts.find(account => account.defaultAccount) ?? accounts[0];
