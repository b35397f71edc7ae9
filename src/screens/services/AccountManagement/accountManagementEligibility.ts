import type { UserAccount } from '@/api/types';
import { AccountManagementDisabledStatuses, isFeatureOffered } from '@/utils/accountStatus';

/**
 * The accounts that the credit-limit increase and the authorized-user request may act on, in
 * list order: opened accounts that are neither charged off nor in recovery. None without a list.
 */
export const getAccountManagementAccounts = (
  accounts: readonly UserAccount[] | null | undefined,
): UserAccount[] | undefined =>
  accounts
    ? accounts.filter(account => isFeatureOffered(account, AccountManagementDisabledStatuses))
    : undefined;
