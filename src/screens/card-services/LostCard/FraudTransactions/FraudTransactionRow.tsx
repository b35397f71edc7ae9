/*
 * Draws one tickable row of the fraud selection list. It keeps no state: the parent passes
 * isSelected and changes it through onPress, and the whole row, not just the tick icon, reacts to
 * the press. One component serves listed transactions and the fixed None and Other rows, which
 * differ in the fields they carry.
 */
import { Pressable, View } from 'react-native';
import { Icon, Text } from '@/components';
import { colors } from '@/theme';
import { EDateFormat, getFormattedDate } from '@/utils/dates';
import { formatNumber } from '@/utils/format';
import { capitalizeWords } from '../flow/reportRules';
import { CHECK_SIZE, rowStyles as styles } from './styles';
import type { FraudRow } from './useFraudTransactionsScreen';

export interface FraudTransactionRowProps {
  transaction: FraudRow;
  /**
   * Base id; the merchant, amount and date texts add their own suffix to it.
   */
  testID: string;
  onPress: () => void;
  isSelected: boolean;
  showDescription?: boolean;
}

/** One choice of the transactions list: merchant, amount and day, and a tick box. */
export const FraudTransactionRow = ({
  transaction,
  testID,
  onPress,
  isSelected,
  showDescription = false,
}: FraudTransactionRowProps) => {
  // Tests whether the keys exist, not their values, so an amount of 0 still shows. The None and
  // Other rows are built without these keys and get no amount column.
  const hasAmountAndDate = 'transactionAmount' in transaction && 'transactionDate' in transaction;
  return (
    <Pressable
      testID={testID}
      style={styles.row}
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isSelected }}>
      <View style={styles.texts}>
        <Text style={styles.merchant} testID={`${testID}_DESCRIPTION`}>
          {capitalizeWords(transaction.merchantDescription)}
        </Text>
        {showDescription ? (
          <Text style={styles.detail}>{transaction.detailDescription}</Text>
        ) : null}
      </View>
      {hasAmountAndDate ? (
        <View style={styles.amountAndDate}>
          <Text style={styles.amount} testID={`${testID}_AMOUNT`}>
            {formatNumber(transaction.transactionAmount, { isCurrency: true, decimalPlaces: 2 })}
          </Text>
          <Text style={styles.detail} testID={`${testID}_DATE`}>
            {getFormattedDate(transaction.transactionDate, EDateFormat.MMMDD_SPACE, true)}
          </Text>
        </View>
      ) : null}
      <Icon
        name={isSelected ? 'AccordionChecked' : 'AccordionUnchecked'}
        width={CHECK_SIZE}
        height={CHECK_SIZE}
        color={colors.sage_green}
      />
    </Pressable>
  );
};
