/*
 * Generates predictable transactions and draws them in a virtualised list with a fixed row height.
 * Callers create the rows and pass them to LongList, which hands the list its row renderer and key
 * function.
 */
import { StyleSheet, View } from 'react-native';
import { ListCellTransaction } from '@/components/ListCellTransaction';
import { VirtualList } from '@/components/VirtualList';
import { colors } from '@/theme';

export interface SampleTransaction {
  id: string;
  description: string;
  /**
   * Negative, from -0.99 down to -499.99; index 28 gives 1036 % 500 = 36, hence -36.99.
   */
  amount: number;
  date: string;
}

const MERCHANTS = ['Corner Grocery Store', 'City Transit', 'Fuel Stop', 'Book Nook', 'Cafe Ora'];
/**
 * Read backwards, 28 days to a month: index 0 is Dec 28, index 27 is Dec 1 and index 28 is Nov 28.
 * After 336 rows the labels start again at Dec 28.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** Test-only rows: `count` made-up card transactions, newest first. */
export const sampleTransactions = (count: number): SampleTransaction[] =>
  Array.from({ length: count }, (_, index) => ({
    id: `T${index}`,
    description: `${MERCHANTS[index % MERCHANTS.length]} #${1000 + index}`,
    amount: -((index * 37) % 500) - 0.99,
    date: `${MONTHS[11 - (Math.floor(index / 28) % 12)]} ${28 - (index % 28)}`,
  }));

/** The height of a one-line transaction row. */
export const TRANSACTION_ROW_HEIGHT = 72;

/**
 * Kept at module level, like keyOf, so its identity stays the same between renders.
 */
const renderRow = (row: SampleTransaction, index: number) => (
  <ListCellTransaction
    testID={`GALLERY_LONG_LIST_ROW_${index}`}
    transaction={row.description}
    amount={row.amount}
    date={row.date}
  />
);

const keyOf = (row: SampleTransaction) => row.id;

interface LongListProps {
  rows: SampleTransaction[];
  testID: string;
}

/** Transactions in the kit's virtualised list, filling the space it is given. */
export const LongList = ({ rows, testID }: LongListProps) => (
  <View style={styles.frame}>
    <VirtualList
      testID={testID}
      data={rows}
      rowHeight={TRANSACTION_ROW_HEIGHT}
      renderRow={renderRow}
      keyOf={keyOf}
    />
  </View>
);

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.white },
});
