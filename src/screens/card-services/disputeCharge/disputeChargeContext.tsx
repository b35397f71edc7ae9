import { createContext, useContext, useMemo, useReducer, type ReactNode } from 'react';
import type { TransactionDetailsParams } from '@/navigation/types';

/** The transaction under dispute, as the details screen handed it over. */
export type TDisputeTransaction = Omit<TransactionDetailsParams, 'recurringCharge'> & {
  recurringCharge?: boolean | null;
};

/** What the dispute flow keeps while its stack is mounted. */
export interface DisputeChargeState {
  transactionState: TDisputeTransaction;
}

export enum DisputeChargeActionTypes {
  SET_INITIAL_TRANSACTION_STATE = 'SET_INITIAL_TRANSACTION_STATE',
}

export interface DisputeChargeAction {
  type: string;
  payload?: TDisputeTransaction;
}

export const initialDisputeChargeState: DisputeChargeState = {
  transactionState: {
    allowDispute: false,
    amount: 0,
    creditCardName: '',
    creditCardNumber: '',
    date: '',
    merchant: '',
    referralNumber: '',
    alreadyDisputed: false,
  },
};

/** The one action replaces the transaction; any other leaves the state as it is. */
export const disputeChargeReducer = (
  state: DisputeChargeState,
  action: DisputeChargeAction,
): DisputeChargeState =>
  action.type === DisputeChargeActionTypes.SET_INITIAL_TRANSACTION_STATE && action.payload
    ? { ...state, transactionState: action.payload }
    : state;

interface DisputeChargeContextValue {
  state: DisputeChargeState;
  setInitialTransactionState: (transaction: TDisputeTransaction) => void;
}

const doNothing = () => undefined;

const DisputeChargeContext = createContext<DisputeChargeContextValue>({
  state: initialDisputeChargeState,
  setInitialTransactionState: doNothing,
});

/** Holds the flow's state for as long as the dispute stack is mounted. */
export const DisputeChargeContextProvider = ({ children }: { children: ReactNode }) => {
  const [state, dispatch] = useReducer(disputeChargeReducer, initialDisputeChargeState);
  const value = useMemo(
    () => ({
      state,
      setInitialTransactionState: (transaction: TDisputeTransaction) =>
        dispatch({
          type: DisputeChargeActionTypes.SET_INITIAL_TRANSACTION_STATE,
          payload: transaction,
        }),
    }),
    [state],
  );
  return <DisputeChargeContext.Provider value={value}>{children}</DisputeChargeContext.Provider>;
};

/** The dispute flow's state and its one setter. */
export const useDisputeChargeContext = () => useContext(DisputeChargeContext);
