/*
 * Maps the transactions, in the order given, to list cells and sends the pressed one, combined
 * with the shared card details, to the details screen. It neither sorts nor filters. The row key
 * ends in the index, so two entries with the same date and reference number still get distinct
 * keys.
 */
import { View } from 'react-native';
import type { Transaction } from '@/api/types';
import { TEST_IDS } from '@/config/testIds';
import { ListCellTransaction } from '@/components/ListCellTransaction';
import { EHomeRoutes } from '@/navigation/routes';
import type { AppNavigation } from '@/navigation/types';
import {
  toTransactionDetailsParams,
  type TransactionCard,
} from '@/screens/home/transactionDetails';
import { EDateFormat, getFormattedDate } from '@/utils/dates';
import { styles } from './styles';

export interface RecentTransactionsProps {
  recentTransactions: Transaction[];
  /**
   * Has to match the length of the list, because the row at itemsLength - 1 gets the closing
   * style: with 5 rows that is index 4.
   */
  itemsLength: number;
  card: TransactionCard;
  navigation: Pick<AppNavigation, 'navigate'>;
}

/** One row per recent transaction; a row opens its details. */
export const RecentTransactions = ({
  recentTransactions,
  itemsLength,
  card,
  navigation,
}: RecentTransactionsProps) => (
  <View>
    {recentTransactions.map((transaction, index) => (
      <View
        key={`${transaction.transactionDate}-${transaction.referenceNumber}-${index}`}
        style={index === itemsLength - 1 ? styles.lastRow : undefined}>
        <ListCellTransaction
          testID={`${TEST_IDS.HOME.RECENT_TRANSACTIONS_ITEM}_${index}`}
          transaction={transaction.merchantDescription}
          amount={transaction.transactionAmount}
          date={getFormattedDate(transaction.transactionDate, EDateFormat.MMMDD_SPACE, true)}
          onPress={() =>
            navigation.navigate(
              EHomeRoutes.VIEW_TRANSACTION_SCREEN,
              toTransactionDetailsParams(transaction, card),
            )
          }
        />
      </View>
    ))}
  </View>
);
