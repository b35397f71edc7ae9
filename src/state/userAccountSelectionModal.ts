import type { AppAction, PayloadAction } from './types';

export enum UserAccountSelectionModalActions {
  SET_MODAL_IS_OPENED = '@userAccountSelectionModal/SET_MODAL_IS_OPENED',
  CALLBACK = '@userAccountSelectionModal/CALLBACK',
}

/**
 * Interception of a choice in the account-selection modal: receives the chosen account handle and
 * answers true when it takes the choice over.
 */
export type UserAccountSelectionModalCallback = (accountHandle: string) => boolean | void;

export interface UserAccountSelectionModalState {
  isOpened: boolean;
  callback?: UserAccountSelectionModalCallback;
}

export const userAccountSelectionModalState: UserAccountSelectionModalState = {
  isOpened: false,
};

export const setUserAccountSelectionModalState = (
  isOpened: boolean,
): PayloadAction<UserAccountSelectionModalActions.SET_MODAL_IS_OPENED, boolean> => ({
  type: UserAccountSelectionModalActions.SET_MODAL_IS_OPENED,
  payload: isOpened,
});

export const setUserAccountSelectionModalCallback = (
  callback?: UserAccountSelectionModalCallback,
): PayloadAction<
  UserAccountSelectionModalActions.CALLBACK,
  UserAccountSelectionModalCallback | undefined
> => ({
  type: UserAccountSelectionModalActions.CALLBACK,
  payload: callback,
});

export const userAccountSelectionModalReducer = (
  state: UserAccountSelectionModalState,
  action: AppAction,
): UserAccountSelectionModalState => {
  switch (action.type) {
    case UserAccountSelectionModalActions.SET_MODAL_IS_OPENED:
      return { ...state, isOpened: action.payload as boolean };
    case UserAccountSelectionModalActions.CALLBACK:
      return {
        ...state,
        callback: action.payload as UserAccountSelectionModalCallback | undefined,
      };
    default:
      return state;
  }
};
