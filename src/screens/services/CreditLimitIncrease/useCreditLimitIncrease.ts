/*
 * Keeps the state behind the increase form: the page text, the accounts that may ask and the
 * chosen one. Once the account list has loaded, an effect picks a starting account, which the
 * header's selector can replace later. Submit does not send the request itself; it clears the
 * cached result for the account and opens the result screen, whose read sends it.
 */
import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useAccountDropdownVisible } from '@/api/auth';
import { servicesKeys, useGetCreditLineIncreaseMobilePage } from '@/api/requests/services';
import { useUserAccounts } from '@/api/requests/userAccounts';
import type { UserAccount } from '@/api/types';
import { useRetryDialog } from '@/app/retry';
import { EServiceRoutes } from '@/navigation/routes';
import { stripHTMLTags } from '@/utils/format';
import { chooseFirstAccount, getServiceRequestAccounts } from '../serviceAccounts';

/** The credit-limit increase request: the review's text, the account, and Submit. */
export const useCreditLimitIncrease = () => {
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  const { data: accountList, isLoading: loading } = useUserAccounts([
    EServiceRoutes.CreditLimitIncrease,
  ]);
  const page = useGetCreditLineIncreaseMobilePage();
  useRetryDialog({
    isError: page.isError,
    error: page.error,
    isLoading: page.isLoading,
    refetch: page.refetch,
  });
  const { accountDropdownVisible, setAccountDropdownVisible } = useAccountDropdownVisible();

  // Recomputed only when the fetched list changes, so the effect below is not run again by a new
  // array on each render.
  const accounts = useMemo(() => getServiceRequestAccounts(accountList), [accountList]);
  const [account, setAccount] = useState<UserAccount>();

  useEffect(() => {
    // Chooses only while no account with a handle is held, so a list that is fetched again does
    // not override the user's choice.
    if (accounts.length > 0 && !loading && !account?.accountHandle) {
      setAccount(chooseFirstAccount(accounts));
    }
  }, [accounts, loading, account]);

  const onSubmit = useCallback(async () => {
    // Nothing to ask for until an account is chosen (the list is still loading then).
    if (!account?.accountHandle) {
      return;
    }
    // An emptied entry makes the result screen send a new request.
    await queryClient.resetQueries({
      queryKey: servicesKeys.creditLineIncrease(account.accountHandle),
      exact: true,
    });
    // Comes after the awaited reset: opened earlier, the result screen could find the previous
    // answer still in the cache. The account travels in the parameters, so the result screen needs
    // no list.
    navigation.navigate(EServiceRoutes.CreditLimitIncreaseSuccess, { account });
  }, [account, navigation, queryClient]);

  // With accounts A and B and B chosen, the index is 1. Before a choice it is 0, and an account
  // that is not in the list gives -1, which is raised to 0.
  const selectedIndex = account ? Math.max(0, accounts.indexOf(account)) : 0;

  return {
    accounts,
    account,
    selectedIndex,
    loading,
    loadingInfo: page.isLoading,
    title: page.data?.PageTitle ?? '',
    information: stripHTMLTags(page.data?.BodyText),
    onSubmit,
    onAccountChange: (next: UserAccount) => setAccount(next),
    onGoBack: () => navigation.goBack(),
    accountDropdownVisible,
    setAccountDropdownVisible,
  };
};
