/*
 * Sizes and styles for the fraud transaction list and its rows. The row style takes its height
 * from ROW_HEIGHT, the same constant the list uses to compute offsets, so both change together.
 */
import { StyleSheet } from 'react-native';
import { colors, spacing, typography } from '@/theme';

export const CHECK_SIZE = 24;
/** Every row of the list is this high, so the list can place rows without measuring them. */
export const ROW_HEIGHT = 72;

/**
 * The fixed row height does not grow with its content, so longer text has to fit in 72.
 */
export const rowStyles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.md,
    borderBottomWidth: 1,
    borderBottomColor: colors.light_gray,
  },
  texts: {
    flex: 1,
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
    marginHorizontal: spacing.sm,
  },
  amount: {
    ...typography.body_medium,
  },
});

export const styles = StyleSheet.create({
  header: {
    paddingHorizontal: spacing.md,
    paddingTop: spacing.xl,
  },
  footer: {
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xl,
  },
  question: {
    paddingHorizontal: spacing.md,
  },
});
