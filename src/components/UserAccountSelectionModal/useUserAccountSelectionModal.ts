import { useCallback, useEffect, useEffectEvent } from 'react';
import type { UserAccount } from '@/api/types';
import {
  setUserAccount,
  setUserAccounts,
  setUserAccountSelectionModalCallback,
  setUserAccountSelectionModalState,
  useAppContext,
  type UserAccountSelectionModalCallback,
} from '@/state';

/** How long after a choice the selected account changes, so the sheet can slide away first. */
export const ACCOUNT_SELECTION_DELAY_MS = 300;

/**
 * The account-selection sheet over the app state: opens and closes it, lists the offered
 * accounts, makes sure some account is selected and carries out a choice.
 */
export const useUserAccountSelectionModal = () => {
  const { state, dispatch } = useAppContext();
  const userDefaultAccount = state.userAccount;
  const userAccounts = state.userAccounts;
  const { isOpened, callback } = state.userAccountSelectionModal;

  // The first-account rule runs only when the offered list changes, with the selection of then.
  const selectFirstWhenNoneSelected = useEffectEvent((accounts: UserAccount[]) => {
    if (!userDefaultAccount.accountHandle && accounts.length > 0) {
      dispatch(setUserAccount(accounts[0]));
    }
  });

  useEffect(() => {
    selectFirstWhenNoneSelected(userAccounts);
  }, [userAccounts, dispatch]);

  const openUserSelectionAccountModal = useCallback(() => {
    dispatch(setUserAccountSelectionModalState(true));
  }, [dispatch]);

  const closeUserSelectionAccountModal = useCallback(() => {
    dispatch(setUserAccountSelectionModalCallback(undefined));
    dispatch(setUserAccountSelectionModalState(false));
  }, [dispatch]);

  const setSelectUserAccounts = useCallback(
    (accounts: UserAccount[]) => {
      dispatch(setUserAccounts(accounts));
    },
    [dispatch],
  );

  const onAccountSelected = useCallback(
    (next?: UserAccountSelectionModalCallback) => {
      dispatch(setUserAccountSelectionModalCallback(next));
    },
    [dispatch],
  );

  const selectAccount = useCallback(
    (accountHandle: string) => {
      if (callback && accountHandle !== userDefaultAccount.accountHandle) {
        if (callback(accountHandle) === true) {
          return;
        }
      }
      closeUserSelectionAccountModal();
      const chosen = userAccounts.find(account => account.accountHandle === accountHandle);
      if (chosen) {
        setTimeout(() => dispatch(setUserAccount(chosen)), ACCOUNT_SELECTION_DELAY_MS);
      }
    },
    [
      callback,
      userDefaultAccount.accountHandle,
      userAccounts,
      closeUserSelectionAccountModal,
      dispatch,
    ],
  );

  return {
    userDefaultAccount,
    userAccounts,
    isOpened,
    openUserSelectionAccountModal,
    closeUserSelectionAccountModal,
    setSelectUserAccounts,
    selectAccount,
    onAccountSelected,
  };
};

export type UserAccountSelectionModalApi = ReturnType<typeof useUserAccountSelectionModal>;
