import { createContext, useContext, useMemo, useReducer, type ReactNode } from 'react';
import type { LostStolenTransaction } from '@/api/types';
import type { ReportReasonTypes } from './reportReasons';

/** The report being built for one card. */
export interface CurrentCard {
  accountHandle: string;
  reportReasonCode?: ReportReasonTypes;
  /** "YYYY-MM-DD" or empty. */
  date: string;
  /** Two-letter state or territory code ("FC" abroad) or empty. */
  location: string;
  /** The card as the review shows it. */
  formattedCard?: string;
  /** Where abroad the card was lost; only with "FC". */
  regionText: string;
  fraudTransactionsList?: LostStolenTransaction[];
  hasFraudTransactions?: boolean;
  transactionOver30DaysOrPendAuth?: boolean;
  fraudComments?: string;
}

export interface LostAndStolenState {
  /** Account handles of the cards to report, in the order ticked. */
  selectCardState: string[];
  currentCard: CurrentCard;
}

export const EMPTY_CURRENT_CARD: CurrentCard = {
  accountHandle: '',
  reportReasonCode: undefined,
  date: '',
  location: '',
  formattedCard: '',
  regionText: '',
};

export const initialLostAndStolenState: LostAndStolenState = {
  selectCardState: [],
  currentCard: EMPTY_CURRENT_CARD,
};

export enum LostAndStolenActionTypes {
  SET_CARD_SELECTION_STATE = 'SET_CARD_SELECTION_STATE',
  UPDATE_CURRENT_CARD_STATE = 'UPDATE_CURRENT_CARD_STATE',
}

export type LostAndStolenAction =
  | { type: LostAndStolenActionTypes.SET_CARD_SELECTION_STATE; payload: string[] }
  | { type: LostAndStolenActionTypes.UPDATE_CURRENT_CARD_STATE; payload: CurrentCard };

export const updateCardSelectionStateAction = (handles: string[]): LostAndStolenAction => ({
  type: LostAndStolenActionTypes.SET_CARD_SELECTION_STATE,
  payload: handles,
});

export const updateCurrentCardStateAction = (card: CurrentCard): LostAndStolenAction => ({
  type: LostAndStolenActionTypes.UPDATE_CURRENT_CARD_STATE,
  payload: card,
});

/** The flow's reducer: the selection is replaced, the current card replaced as a whole. */
export const lostAndStolenReducer = (
  state: LostAndStolenState,
  action: LostAndStolenAction,
): LostAndStolenState => {
  switch (action.type) {
    case LostAndStolenActionTypes.SET_CARD_SELECTION_STATE:
      return { ...state, selectCardState: action.payload };
    case LostAndStolenActionTypes.UPDATE_CURRENT_CARD_STATE:
      return { ...state, currentCard: action.payload };
    default:
      return state;
  }
};

export interface LostAndStolenContextValue {
  state: LostAndStolenState;
  updateCardSelectionState: (handles: string[]) => void;
  updateCurrentCardState: (card: CurrentCard) => void;
}

const doNothing = () => undefined;

const LostAndStolenContext = createContext<LostAndStolenContextValue>({
  state: initialLostAndStolenState,
  updateCardSelectionState: doNothing,
  updateCurrentCardState: doNothing,
});

/**
 * Holds the flow's state for as long as it is mounted: the lost-card stack wraps its screens in
 * it, so every entry into the flow starts afresh and leaving it drops what was entered.
 */
export const LostAndStolenContextProvider = ({ children }: { children: ReactNode }) => {
  const [state, dispatch] = useReducer(lostAndStolenReducer, initialLostAndStolenState);
  const value = useMemo(
    () => ({
      state,
      updateCardSelectionState: (handles: string[]) =>
        dispatch(updateCardSelectionStateAction(handles)),
      updateCurrentCardState: (card: CurrentCard) => dispatch(updateCurrentCardStateAction(card)),
    }),
    [state],
  );
  return <LostAndStolenContext.Provider value={value}>{children}</LostAndStolenContext.Provider>;
};

/** The flow's state and its two updates; outside the flow, the initial state and no-ops. */
export const useLostAndStolenContext = () => useContext(LostAndStolenContext);
