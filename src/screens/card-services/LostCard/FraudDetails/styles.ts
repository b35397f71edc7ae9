/*
 * Styles for the marked transactions: a ruled row with the merchant at one end and the amount
 * above the date, right-aligned, at the other.
 */
import { StyleSheet } from 'react-native';
import { colors, spacing, typography } from '@/theme';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: spacing.sm,
    borderBottomWidth: 1,
    borderBottomColor: colors.light_gray,
  },
  merchant: {
    ...typography.body_medium,
  },
  detail: {
    ...typography.subheadline_medium,
    color: colors.mid_gray,
  },
  amountAndDate: {
    alignItems: 'flex-end',
  },
});
