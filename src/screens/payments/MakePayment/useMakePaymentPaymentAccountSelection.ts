/*
 * Keeps the last non-empty list of bank accounts in local state and opens the add-account flow
 * with what it needs to find its way back. The query itself is returned too, so the caller can
 * offer a retry when it fails.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useGetPaymentAccount, type PaymentAccountRecord } from '@/api/requests/payments';
import type { UserAccount } from '@/api/types';
import { EPaymentRoutes } from '@/navigation/routes';

/** The bank accounts that can pay, and the way into adding one. */
export const useMakePaymentPaymentAccountSelection = (
  selectedToAccount: UserAccount | undefined,
  isComingFromHome: boolean,
) => {
  const navigation = useNavigation();
  const query = useGetPaymentAccount([EPaymentRoutes.MakePayment]);
  const { data, isFetching } = query;
  // An empty answer keeps the list before it.
  const [paymentAccounts, setPaymentAccounts] = useState<PaymentAccountRecord[]>([]);
  useEffect(() => {
    // Waiting for the fetch to end keeps the older cached list from being copied in while a newer
    // one is on its way.
    if (!isFetching && data && data.length > 0) {
      setPaymentAccounts(data);
    }
  }, [data, isFetching]);

  const addNewAccount = (referrer: string) =>
    navigation.navigate(EPaymentRoutes.AddPaymentAccount, {
      referrer,
      isComingFromHome,
      selectedToAccount,
    });

  return { paymentAccounts, isLoading: isFetching, addNewAccount, query };
};
