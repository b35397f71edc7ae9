import type { UserAccount } from '@/api/types';
import type { AppAction, PayloadAction } from './types';

/** Action types of the `userAccount` group (serves the `userAccount` and `userAccounts` slices). */
export enum UserAccountActions {
  SET_USER_ACCOUNTS = '@userAccount/SET_USER_ACCOUNTS',
  SET_USER_ACCOUNT = '@userAccount/SET_USER_ACCOUNT',
  CLEAR_USER_ACCOUNT = '@userAccount/CLEAR_USER_ACCOUNT',
  CLEAR_USER_ACCOUNTS = '@userAccount/CLEAR_USER_ACCOUNTS',
  SET_PAYMENT_RESTRICTION = '@userAccount/SET_PAYMENT_RESTRICTION',
  SET_USER_ACCOUNT_ERROR = '@userAccount/USER_ACCOUNT_ERROR',
}

/** The selected card account: the fields of one `UserAccount` merged over two fields of its own. */
export type UserAccountState = Partial<UserAccount> & {
  /** True when every account of the user is still an application. */
  isPaymentRestricted: boolean;
  /** "Error" (401 on the account list), "Retry" (retry dialog cancelled) or "". */
  getUserAccountError: string;
};

export const userAccountState: UserAccountState = {
  isPaymentRestricted: false,
  getUserAccountError: '',
};

export const setUserAccount = (
  account?: UserAccount,
): PayloadAction<UserAccountActions.SET_USER_ACCOUNT, UserAccount | undefined> => ({
  type: UserAccountActions.SET_USER_ACCOUNT,
  payload: account,
});

export const clearUserAccount = (): AppAction<UserAccountActions.CLEAR_USER_ACCOUNT> => ({
  type: UserAccountActions.CLEAR_USER_ACCOUNT,
});

export const setUserAccountPaymentRestriction = (
  isPaymentRestricted: boolean,
): PayloadAction<UserAccountActions.SET_PAYMENT_RESTRICTION, boolean> => ({
  type: UserAccountActions.SET_PAYMENT_RESTRICTION,
  payload: isPaymentRestricted,
});

export const setUserAccountError = (
  error: string,
): PayloadAction<UserAccountActions.SET_USER_ACCOUNT_ERROR, string> => ({
  type: UserAccountActions.SET_USER_ACCOUNT_ERROR,
  payload: error,
});

export const userAccountReducer = (
  state: UserAccountState,
  action: AppAction,
): UserAccountState => {
  switch (action.type) {
    case UserAccountActions.SET_USER_ACCOUNT:
      return { ...state, ...(action.payload as UserAccount | undefined) };
    case UserAccountActions.CLEAR_USER_ACCOUNT:
      return { ...userAccountState };
    case UserAccountActions.SET_PAYMENT_RESTRICTION:
      return { ...state, isPaymentRestricted: action.payload as boolean };
    case UserAccountActions.SET_USER_ACCOUNT_ERROR:
      return { ...state, getUserAccountError: action.payload as string };
    default:
      return state;
  }
};
