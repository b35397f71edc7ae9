/*
 * Styles for the transaction row; `filledRow` and `centred` are layered over `row` when needed.
 */
import { StyleSheet } from 'react-native';
import { colors, spacing, typography } from '@/theme';

/**
 * `left` takes the free width, so the amounts line up at the right. `chevron` centres itself
 * because `row` alone does not centre its children. `capitalize` changes only how the text is
 * drawn, not the string.
 */
export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingVertical: spacing.md,
    paddingHorizontal: 9,
    borderBottomWidth: 1,
    borderBottomColor: colors.light_gray_3,
  },
  filledRow: {
    borderBottomWidth: 0,
  },
  centred: {
    alignItems: 'center',
  },
  left: {
    flex: 1,
    marginRight: 10,
  },
  description: {
    ...typography.body_book,
    color: colors.ultra_dark,
    textTransform: 'capitalize',
  },
  shortDescription: {
    ...typography.subheadline_book,
    color: colors.dark_grey,
    textTransform: 'capitalize',
  },
  right: {
    alignItems: 'flex-end',
  },
  amount: {
    ...typography.body_book,
    color: colors.ultra_dark,
    textAlign: 'right',
  },
  date: {
    ...typography.subheadline_book,
    color: colors.dark_grey,
    textAlign: 'right',
  },
  chevron: {
    marginLeft: spacing.xl,
    alignSelf: 'center',
  },
});
