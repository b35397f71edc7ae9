/*
 * Draws a transaction as a pressable row of three columns: description, amount with date, and
 * chevron. The raw amount is formatted once, and the result serves both the visible text and the
 * accessibility label. The row's look also depends on its content, as a short description centres
 * the columns and a background color removes the divider.
 */
import type { ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { colors } from '@/theme';
import { formatNumber } from '@/utils/format';
import { Text } from '@/components/base';
import { Icon } from '@/components/icons';
import { styles } from './styles';

export interface ListCellTransactionProps {
  /**
   * Drawn only when `transactionComponent` is absent, but read out in the accessibility label
   * either way.
   */
  transaction?: string;
  /**
   * A second line under the description; it also centres the columns vertically.
   */
  shortDescription?: string;
  /** Drawn in place of the description text when no `transaction` is given. */
  transactionComponent?: ReactNode;
  /** The amount as a number or a text of one. */
  amount?: string | number | null;
  amountColor?: string;
  date?: string;
  /**
   * Fills the row and drops its bottom border.
   */
  backgroundColor?: string;
  onPress?: () => void;
  testID: string;
}

/** A transaction or payment row: description at the left, amount and date at the right. */
export const ListCellTransaction = ({
  transaction,
  shortDescription,
  transactionComponent,
  amount,
  amountColor,
  date,
  backgroundColor,
  onPress,
  testID,
}: ListCellTransactionProps) => {
  // "-12.5" becomes "-$12.50" and an empty text "$0.00". A missing or unparsable amount gives an
  // empty string, which the label's filter drops so that no stray comma remains.
  const formattedAmount = formatNumber(amount, { isCurrency: true, decimalPlaces: 2 });
  return (
    <TouchableOpacity
      testID={testID}
      style={[
        styles.row,
        backgroundColor ? [styles.filledRow, { backgroundColor }] : undefined,
        shortDescription ? styles.centred : undefined,
      ]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={[transaction, shortDescription, formattedAmount, date]
        .filter(Boolean)
        .join(', ')}>
      <View style={styles.left}>
        {transactionComponent && !transaction ? transactionComponent : null}
        {transaction && !transactionComponent ? (
          <Text testID={`${testID}_DESCRIPTION`} style={styles.description}>
            {transaction}
          </Text>
        ) : null}
        {shortDescription ? <Text style={styles.shortDescription}>{shortDescription}</Text> : null}
      </View>
      <View style={styles.right}>
        <Text
          testID={`${testID}_AMOUNT`}
          style={[styles.amount, amountColor ? { color: amountColor } : undefined]}>
          {formattedAmount}
        </Text>
        <Text testID={`${testID}_DATE`} style={styles.date}>
          {date}
        </Text>
      </View>
      <View style={styles.chevron}>
        <Icon name="ChevronRight" width={24} height={24} color={colors.black} />
      </View>
    </TouchableOpacity>
  );
};
