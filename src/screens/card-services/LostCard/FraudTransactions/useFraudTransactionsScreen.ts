/*
 * Manages which transactions the user disowns and decides which step comes next. When the card has
 * listed transactions, the selection is None, or a mix of listed ones and Other; otherwise a
 * Yes/No answer stands in for it. The selection reaches the shared report only on Next, which
 * writes the result and navigates.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useLostStolenTransactions } from '@/api/requests';
import type { LostStolenTransaction } from '@/api/types';
import { t } from '@/i18n';
import { LostCardRoutes } from '@/navigation/routes';
import { useLostAndStolenContext } from '../flow/lostAndStolenContext';
import { useLeaveFlow } from '../flow/useLeaveFlow';

/** A row of the selection list: a listed transaction, or the fixed None and Other rows. */
export type FraudRow = Partial<LostStolenTransaction> & {
  /**
   * Partial makes every transaction field optional; these two are required again because the None
   * and Other rows need them as well.
   */
  merchantDescription: string;
  referenceNumber: string;
  detailDescription?: string;
};

export type YesNoAnswer = '' | 'Yes' | 'No';

export const NONE_ROW: FraudRow = { merchantDescription: 'None', referenceNumber: 'None' };

/**
 * A function, so t() is looked up when the row is built, not once when the module loads.
 */
const otherRow = (): FraudRow => ({
  merchantDescription: 'Other',
  detailDescription: t('report_fraud_transactions_other_description'),
  referenceNumber: 'Other',
});

/** Which transactions the user did not make: listed ones, none, or one not listed ("Other"). */
export const useFraudTransactionsScreen = () => {
  const navigation = useNavigation();
  const { askToLeave } = useLeaveFlow();
  const { state, updateCurrentCardState } = useLostAndStolenContext();
  const { currentCard } = state;
  const query = useLostStolenTransactions(
    currentCard.accountHandle,
    currentCard.accountHandle !== '',
  );

  // Marked transactions by reference number, in the order marked (a Map keeps insertion order).
  const [selectedTransactions, setSelected] = useState<Map<string, LostStolenTransaction>>(
    () => new Map(),
  );
  const [isNoneSelected, setNone] = useState(false);
  const [isOtherSelected, setOther] = useState(false);
  const [hasUnrecognizedCharges, setHasUnrecognizedCharges] = useState<YesNoAnswer | undefined>(
    undefined,
  );
  const [isYesNoModalOpen, setYesNoModalOpen] = useState(false);
  // Starts true so the first render, before the effect has copied the query's flags, counts as
  // loading.
  const [isLoading, setLoading] = useState(true);
  useEffect(
    () => setLoading(query.isLoading || query.isFetching),
    [query.isLoading, query.isFetching],
  );

  const transactions = query.data ?? undefined;
  const hasListed = (transactions?.length ?? 0) > 0;

  const isNextDisabled = () => {
    if (isLoading) {
      return true;
    }
    if (hasListed) {
      return !(isNoneSelected || isOtherSelected || selectedTransactions.size > 0);
    }
    return !hasUnrecognizedCharges;
  };

  return {
    isLoading,
    transactions,
    hasListed,
    noneTransaction: NONE_ROW,
    otherTransaction: otherRow(),
    selectedTransactions,
    isNoneSelected,
    isOtherSelected,
    isYesNoModalOpen,
    hasUnrecognizedCharges,
    setHasUnrecognizedCharges,
    handleTransactionToggle: (row: FraudRow) => {
      setNone(false);
      // A listed transaction whose reference happens to be 'Other' still goes into the Map as long
      // as it has an amount.
      if (row.referenceNumber === 'Other' && row.transactionAmount === undefined) {
        setOther(value => !value);
        return;
      }
      setSelected(previous => {
        // React compares state by reference, so the change is made on a copy; altering the old Map
        // would not cause a render.
        const next = new Map(previous);
        if (next.has(row.referenceNumber)) {
          next.delete(row.referenceNumber);
        } else {
          next.set(row.referenceNumber, row as LostStolenTransaction);
        }
        return next;
      });
    },
    // None and the other choices exclude each other: this clears them, and toggling one of them
    // clears None.
    handleNoneToggle: () => {
      setNone(value => !value);
      setSelected(new Map());
      setOther(false);
    },
    isNextDisabled,
    handleGoNext: () => {
      const marked = [...selectedTransactions.values()];
      updateCurrentCardState({
        ...currentCard,
        fraudTransactionsList: marked,
        hasFraudTransactions: marked.length > 0,
        transactionOver30DaysOrPendAuth: isOtherSelected || hasUnrecognizedCharges === 'Yes',
      });
      // None or No leaves nothing to explain, so the details step is skipped. Two marked
      // transactions, Other alone, or Yes lead to FraudDetailsScreen; for Yes the list is empty
      // and only the flag is true.
      navigation.navigate(
        isNoneSelected || hasUnrecognizedCharges === 'No'
          ? LostCardRoutes.ReportReviewScreen
          : LostCardRoutes.FraudDetailsScreen,
      );
    },
    onGoBack: () => {
      updateCurrentCardState({
        ...currentCard,
        fraudTransactionsList: [],
        hasFraudTransactions: false,
        transactionOver30DaysOrPendAuth: false,
      });
      navigation.goBack();
    },
    handleOnCancel: askToLeave,
    onYesNoDropdownPress: () => setYesNoModalOpen(true),
    onYesNoDropdownDone: () => setYesNoModalOpen(false),
  };
};
