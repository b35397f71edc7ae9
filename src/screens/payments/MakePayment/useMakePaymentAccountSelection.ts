import { useEffect, useState } from 'react';
import { useUserAccounts } from '@/api/requests/userAccounts';
import type { UserAccount } from '@/api/types';
import { EPaymentRoutes } from '@/navigation/routes';
import { cardAccountLabel } from '../paymentText';
import type { PayToOption } from './components/ToDropdown';

/** A card account that can be paid, with the record it stands for. */
export interface PayToAccount extends PayToOption {
  account: UserAccount;
}

/** The card accounts that can be paid: every account that is not an application. */
export const toPayToAccounts = (accounts: readonly UserAccount[]): PayToAccount[] =>
  accounts
    .filter(account => !account.applicationStatus)
    .map(account => ({
      id: account.accountHandle,
      label: cardAccountLabel(account),
      currentBalance: account.currentBalance,
      account,
    }));

/** The pay-to accounts; the last list stays while an answer is empty. */
export const useMakePaymentAccountSelection = () => {
  const { data, isLoading, isFetching } = useUserAccounts([EPaymentRoutes.MakePayment]);
  const [accountsSelect, setAccountsSelect] = useState<PayToAccount[]>([]);
  useEffect(() => {
    if (data && data.length > 0) {
      setAccountsSelect(toPayToAccounts(data));
    }
  }, [data]);
  return { accountsSelect, loading: isLoading || isFetching };
};
