import { useNavigation, useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { useAllTransactions } from '@/api/requests/userAccounts';
import type { Transaction } from '@/api/types';
import { useRetryDialog } from '@/app/retry';
import { TEST_IDS } from '@/config/testIds';
import { EHomeRoutes } from '@/navigation/routes';
import type { ScreenRoute } from '@/navigation/types';
import { colors } from '@/theme';
import { EDateFormat, getFormattedDate } from '@/utils/dates';
import { toTransactionDetailsParams, type TransactionCard } from '../transactionDetails';
import { groupByMonth, newestFirst } from './transactionMonths';

const IDS = TEST_IDS.TRANSACTIONS;
const NO_TRANSACTIONS: Transaction[] = [];

/** One row of the history as drawn. */
export interface TransactionRow {
  key: string;
  testID: string;
  merchant: string;
  amount: number;
  /** "MMM DD" of the transaction's calendar day. */
  date: string;
  /** The newest month's amounts stand out; the others keep the row's colour. */
  amountColor?: string;
  onPress: () => void;
}

/** One month of the history as drawn: its title and its rows. */
export interface TransactionSection {
  title: string;
  testID: string;
  titleTestID: string;
  data: TransactionRow[];
}

/** The transaction history of one account, newest first, grouped by month. */
export const useViewAllTransactionsScreen = () => {
  const navigation = useNavigation();
  const { params } = useRoute<ScreenRoute<'AllTransactionsScreen'>>();
  const accountHandle = params?.accountHandle ?? '';
  const creditCardName = params?.creditCardName ?? '';
  const creditCardNumber = params?.creditCardNumber ?? '';

  const { data, isLoading, isError, error, refetch } = useAllTransactions(
    accountHandle,
    accountHandle !== '',
  );
  // Nothing is listed while the list loads or after it failed.
  const transactions = isLoading || isError ? NO_TRANSACTIONS : (data ?? NO_TRANSACTIONS);

  const { transactionTitles, transactionsObject } = useMemo(
    () => groupByMonth(newestFirst(transactions)),
    [transactions],
  );

  const sections = useMemo((): TransactionSection[] => {
    const card: TransactionCard = { creditCardName, creditCardNumber };
    return transactionTitles.map((title, sectionIndex) => {
      const sectionId = `${IDS.TRANSACTION_LIST_ITEM}_${sectionIndex}`;
      return {
        title,
        testID: sectionId,
        titleTestID: `${sectionId}_${IDS.TRANSACTION_SECTION_TITLE}`,
        data: transactionsObject[title].map((transaction, rowIndex) => ({
          key: `${sectionIndex}_${rowIndex}`,
          testID: `${sectionId}_${rowIndex}`,
          merchant: transaction.merchantDescription,
          amount: transaction.transactionAmount,
          date: getFormattedDate(transaction.transactionDate, EDateFormat.MMMDD_SPACE, true),
          amountColor: sectionIndex === 0 ? colors.sage_green : undefined,
          onPress: () =>
            navigation.navigate(
              EHomeRoutes.VIEW_TRANSACTION_SCREEN,
              toTransactionDetailsParams(transaction, card),
            ),
        })),
      };
    });
  }, [creditCardName, creditCardNumber, navigation, transactionTitles, transactionsObject]);

  // Retry reads the list again, Cancel goes back; other statuses open Maintenance.
  useRetryDialog({ isError, error, refetch, isLoading, onGoToMaintenanceFlow: 'default' });

  return {
    navigation,
    handleBackButtonPress: () => navigation.goBack(),
    transactionTitles,
    transactionsObject,
    sections,
    transactionsLoading: isLoading,
    creditCardName,
    creditCardNumber,
  };
};
