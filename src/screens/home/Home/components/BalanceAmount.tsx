/*
 * Splits a number into sign, whole dollars and cents, then draws the pieces in two type sizes on
 * one line. The splitting is a separate pure function, so its rounding can be tested without
 * rendering.
 */
import { View } from 'react-native';
import { TEST_IDS } from '@/config/testIds';
import { Text } from '@/components/base';
import { FONT_FACES, colors } from '@/theme';
import { twoDigits } from '@/utils/format';
import { styles } from './styles';

const IDS = TEST_IDS.ACCOUNT_SUMMARY;

/** Dollars and cents of an amount, drawn apart: the whole dollars without separators. */
export const splitAmount = (value: number) => {
  // Floor works on the magnitude because it rounds down: -5.5 would become -6, whereas 5.5 gives 5
  // dollars and 50 cents.
  const magnitude = Math.abs(value);
  let dollars = Math.floor(magnitude);
  let cents = Math.round((magnitude - dollars) * 100);
  // Rounding can reach a full dollar: 1234.999 leaves 99.9 cents, which rounds to 100, so it
  // becomes 1235 and 00.
  if (cents === 100) {
    dollars += 1;
    cents = 0;
  }
  return { negative: value < 0, dollars: String(dollars), cents: twoDigits(cents) };
};

export interface BalanceAmountProps {
  value?: number;
  color?: string;
  /**
   * Multiplies font sizes and line heights alike, so the proportions stay the same.
   */
  scale?: number;
}

/** A balance in large type: a small "$", the whole dollars, then "." and two digits of cents. */
export const BalanceAmount = ({
  value = 0,
  color = colors.white,
  scale = 1,
}: BalanceAmountProps) => {
  // The default covers undefined only; this also turns null and NaN into 0, so the card reads
  // $0.00.
  const { negative, dollars, cents } = splitAmount(Number(value) || 0);
  const small = {
    fontFamily: FONT_FACES.medium,
    fontSize: 20 * scale,
    lineHeight: 30 * scale,
    color,
  };
  const large = {
    fontFamily: FONT_FACES.heavy,
    fontSize: 48 * scale,
    lineHeight: 56 * scale,
    color,
  };
  // The three texts form one accessible element, read as a single amount such as -$5.50 instead of
  // three fragments.
  return (
    <View
      style={styles.amount}
      accessible
      accessibilityLabel={`${negative ? '-' : ''}$${dollars}.${cents}`}>
      <Text testID={IDS.ACCOUNT_BALANCE_CURRENCY} style={small}>
        {`${negative ? '-' : ''}$`}
      </Text>
      <Text testID={IDS.ACCOUNT_BALANCE_INTEGERS} style={large}>
        {dollars}
      </Text>
      <Text testID={IDS.ACCOUNT_BALANCE_DECIMALS} style={small}>
        {`.${cents}`}
      </Text>
    </View>
  );
};
