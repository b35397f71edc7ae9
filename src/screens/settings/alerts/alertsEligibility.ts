import type { UserAccount } from '@/api/types';
import { AlertsDisabledStatuses, isFeatureOffered } from '@/utils/accountStatus';

/** The accounts, in list order, for which text-message alerts are offered. */
export const getAlertEligibleAccounts = (accounts: readonly UserAccount[] | null | undefined) =>
  (accounts ?? []).filter(account => isFeatureOffered(account, AlertsDisabledStatuses));
