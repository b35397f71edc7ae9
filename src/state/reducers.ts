/*
 * Joins six independent slices into one state record with one reducer. An action goes to all six
 * slice reducers, and each sees only its own part of the state. The root object is new after every
 * action, even an unknown one, so change detection has to compare slices and not the root.
 */
import {
  authenticationReducer,
  authenticationState,
  type AuthenticationState,
} from './authentication';
import {
  eDeliveryModalReducer,
  eDeliveryModalState,
  type EDeliveryModalState,
} from './eDeliveryModal';
import { paymentReducer, paymentState, type PaymentState } from './payment';
import type { AppAction } from './types';
import { userAccountReducer, userAccountState, type UserAccountState } from './userAccount';
import { userAccountsReducer, userAccountsState, type UserAccountsState } from './userAccounts';
import {
  userAccountSelectionModalReducer,
  userAccountSelectionModalState,
  type UserAccountSelectionModalState,
} from './userAccountSelectionModal';

/**
 * A new slice needs an entry here, in the initial state and in the root reducer; the type
 * annotations make the compiler reject an omission in either.
 */
export interface AppContextState {
  payment: PaymentState;
  userAccount: UserAccountState;
  userAccounts: UserAccountsState;
  eDeliveryModal: EDeliveryModalState;
  userAccountSelectionModal: UserAccountSelectionModalState;
  authentication: AuthenticationState;
}

/**
 * Refers to the slices' own initial objects without copying them, so mutating state in place would
 * also alter the values that later resets copy from.
 */
export const appContextInitialState: AppContextState = {
  payment: paymentState,
  userAccount: userAccountState,
  userAccounts: userAccountsState,
  eDeliveryModal: eDeliveryModalState,
  userAccountSelectionModal: userAccountSelectionModalState,
  authentication: authenticationState,
};

/** Root reducer: a new root record of the six slice reducers' results, in slice order. */
export const reducers = (state: AppContextState, action: AppAction): AppContextState => ({
  payment: paymentReducer(state.payment, action),
  userAccount: userAccountReducer(state.userAccount, action),
  userAccounts: userAccountsReducer(state.userAccounts, action),
  eDeliveryModal: eDeliveryModalReducer(state.eDeliveryModal, action),
  userAccountSelectionModal: userAccountSelectionModalReducer(
    state.userAccountSelectionModal,
    action,
  ),
  authentication: authenticationReducer(state.authentication, action),
});
