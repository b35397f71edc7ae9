import { useCallback, useMemo } from 'react';
import { useUserAccounts } from '@/api/requests/userAccounts';
import type { UserAccount } from '@/api/types';
import { getCardEligibility, NO_ELIGIBLE_CARDS } from './cardEligibility';

/**
 * The card lists of the user's accounts (lockable, reportable, wallet-eligible) and whether the
 * card-controls entry is offered. The account list is read under `userAccounts` and the caller's
 * route name; a caller that already holds that list passes it, and this unit then only watches
 * that cache entry (it does not fetch).
 */
export const useCardControls = (routeName: string, accountList?: UserAccount[]) => {
  const callerHasList = accountList !== undefined;
  const { data, isLoading, isFetching, isError, error, refetch } = useUserAccounts(
    [routeName],
    !callerHasList,
  );
  // The queried list counts once it is present and its first load is over.
  const source = callerHasList ? accountList : isLoading ? undefined : data;

  // Derived again whenever the list changes; empty until there is a list.
  const eligibility = useMemo(
    () => (source ? getCardEligibility(source) : NO_ELIGIBLE_CARDS),
    [source],
  );

  /** Computes the lists of the current account list again and gives them back. */
  const onCheckCardControlsMenu = useCallback(() => getCardEligibility(source), [source]);

  return {
    ...eligibility,
    onCheckCardControlsMenu,
    refetch,
    isAccountsLoading: isLoading,
    isFetching,
    isErrorUserAccounts: isError,
    errorUserAccounts: error,
  };
};
