import type { UserAccount } from '@/api/types';
import type { AppAction, PayloadAction } from './types';
import { UserAccountActions } from './userAccount';

/** The accounts that the account-selection modal offers. */
export type UserAccountsState = UserAccount[];

export const userAccountsState: UserAccountsState = [];

export const setUserAccounts = (
  accounts?: UserAccount[],
): PayloadAction<UserAccountActions.SET_USER_ACCOUNTS, UserAccount[] | undefined> => ({
  type: UserAccountActions.SET_USER_ACCOUNTS,
  payload: accounts,
});

export const clearUserAccounts = (): AppAction<UserAccountActions.CLEAR_USER_ACCOUNTS> => ({
  type: UserAccountActions.CLEAR_USER_ACCOUNTS,
});

export const userAccountsReducer = (
  state: UserAccountsState,
  action: AppAction,
): UserAccountsState => {
  switch (action.type) {
    case UserAccountActions.SET_USER_ACCOUNTS:
      return [...((action.payload as UserAccount[] | undefined) ?? [])];
    case UserAccountActions.CLEAR_USER_ACCOUNTS:
      return [];
    default:
      return state;
  }
};
