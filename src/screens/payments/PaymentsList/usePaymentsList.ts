/*
 * Feeds the payments list screen. The user's accounts load first and one is selected; its handle
 * enables the payments query, whose answer is split into scheduled payments and history by month.
 * Both lists are kept in state rather than derived from the query, so changing the account has to
 * clear them explicitly.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { useAccountDropdownVisible } from '@/api/auth';
import { useGetPayments } from '@/api/requests/payments';
import { useUserAccounts } from '@/api/requests/userAccounts';
import type { Payment, UserAccount } from '@/api/types';
import { useRetryDialog } from '@/app/retry';
import { EPaymentRoutes } from '@/navigation/routes';
import { filterLostAccounts } from '@/utils/accountStatus';
import { historyByMonth, scheduledPayments, type PaymentMonth } from './paymentSections';

export { formatPaidFrom } from '../paymentText';

/**
 * One shared array keeps the reference equal between renders while there is no data; a fresh
 * literal each time would rerun the memo and the effect that depend on it.
 */
const NO_ACCOUNTS: UserAccount[] = [];

/** The scheduled payments and the history of the card account chosen in the header. */
export const usePaymentsList = () => {
  const navigation = useNavigation();
  const {
    data,
    isLoading: accountsLoading,
    isError: accountsFailed,
  } = useUserAccounts([EPaymentRoutes.PaymentsList]);
  const allAccounts = data ?? NO_ACCOUNTS;
  const accounts = useMemo(() => filterLostAccounts(allAccounts), [allAccounts]);
  const [accountSelected, setAccountSelected] = useState<UserAccount>();
  const [scheduledList, setScheduledList] = useState<Payment[]>([]);
  const [historyList, setHistoryList] = useState<PaymentMonth[]>([]);
  const { accountDropdownVisible, setAccountDropdownVisible } = useAccountDropdownVisible();

  useEffect(() => {
    // The first account left by filterLostAccounts is preferred, but if the filter leaves none,
    // the first of all accounts is taken. A current choice is looked up in the unfiltered list, so
    // being filtered out does not deselect it.
    if (allAccounts.length > 0 && !accountsLoading) {
      // A chosen account that is still in the list stays chosen.
      setAccountSelected(current =>
        current && allAccounts.some(account => account.accountHandle === current.accountHandle)
          ? current
          : (accounts[0] ?? allAccounts[0]),
      );
    }
  }, [accounts, allAccounts, accountsLoading]);

  // An empty handle means no account is chosen yet; it keeps the query disabled and counts as
  // loading unless the accounts failed.
  const accountHandle = accountSelected?.accountHandle ?? '';
  const payments = useGetPayments(accountHandle, accountHandle !== '', [
    EPaymentRoutes.PaymentsList,
  ]);
  useRetryDialog({
    isError: payments.isError,
    error: payments.error,
    refetch: payments.refetch,
    isLoading: payments.isLoading,
    onGoToMaintenanceFlow: 'default',
  });

  // An empty answer leaves both lists as they are.
  useEffect(() => {
    // Both lists are set from the same answer, so they always change together.
    if (payments.data && payments.data.length > 0 && !payments.isLoading) {
      setScheduledList(scheduledPayments(payments.data));
      setHistoryList(historyByMonth(payments.data));
    }
  }, [payments.data, payments.isLoading]);

  const onAccountChange = (account: UserAccount) => {
    setAccountSelected(account);
    // Needed because an empty answer for the new account does not overwrite the lists; without
    // this the previous account's payments would stay on screen.
    setScheduledList([]);
    setHistoryList([]);
  };

  return {
    accounts,
    accountSelected,
    scheduledList,
    historyList,
    onAccountChange,
    // Waiting for an account counts as loading, unless the account list failed.
    loading: (accountHandle === '' && !accountsFailed) || payments.isLoading,
    goBack: () => navigation.goBack(),
    openPayment: (payment: Payment) => {
      // The details screen needs the account as well, for its masked number and for the handle
      // sent with a cancellation, so without one a press does nothing.
      if (accountSelected) {
        navigation.navigate(EPaymentRoutes.PaymentDetails, { payment, accountSelected });
      }
    },
    navigation,
    accountDropdownVisible,
    setAccountDropdownVisible,
  };
};
