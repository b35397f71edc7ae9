import type { UserAccount } from '@/api/types';
import { hasStatusIn, NonActiveAccountsStatuses } from '@/utils/accountStatus';

/**
 * True when the list is present and every account is an application or charged off, in
 * recovery or reported lost (an empty list included); false while there is no list.
 */
export const hasOnlyNonActiveAccounts = (
  accounts: readonly UserAccount[] | null | undefined,
): boolean =>
  Array.isArray(accounts) &&
  accounts.every(
    account =>
      Boolean(account.applicationStatus) || hasStatusIn(NonActiveAccountsStatuses, account.status),
  );
