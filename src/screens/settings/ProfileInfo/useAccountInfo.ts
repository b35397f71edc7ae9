import { useEffect, useState } from 'react';
import { useGetProfileInfo } from '@/api/requests/profile';
import { useUserAccounts } from '@/api/requests/userAccounts';
import type { UserAccount } from '@/api/types';
import { ESettingsRoutes } from '@/navigation/routes';
import { TUserAccountStatus, filterLostAccounts } from '@/utils/accountStatus';

const KEY_PARTS = [ESettingsRoutes.PROFILE_INFO];

/** The screen's accounts, its own selected account and that account's profile. */
export const useAccountInfo = () => {
  const accountsQuery = useUserAccounts(KEY_PARTS);
  const accounts = accountsQuery.data;
  const [selectedAccount, setSelectedAccount] = useState<UserAccount | undefined>();

  // A new list selects its first account that is not reported lost.
  useEffect(() => {
    setSelectedAccount(accounts?.find(account => account.status !== TUserAccountStatus.Lost));
  }, [accounts]);

  const accountHandle = selectedAccount?.accountHandle ?? '';
  const profileQuery = useGetProfileInfo(accountHandle, !!accountHandle, KEY_PARTS);

  return {
    accountsQuery,
    accounts: accounts ?? [],
    offeredAccounts: filterLostAccounts(accounts ?? []),
    selectedAccount,
    setSelectedAccount,
    profileQuery,
  };
};
