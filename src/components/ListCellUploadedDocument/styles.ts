/*
 * Styles for the uploaded file row and its two text lines.
 */
import { StyleSheet } from 'react-native';
import { colors, spacing, typography } from '@/theme';

/**
 * `file` and `texts` both take the free width, so a long name is cut off within the row and does
 * not push the bin out.
 */
export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.md,
    paddingHorizontal: 9,
    borderBottomWidth: 1,
    borderBottomColor: colors.light_gray_3,
  },
  file: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
  },
  texts: {
    flex: 1,
    marginHorizontal: spacing.sm,
  },
  name: {
    ...typography.body_book,
    color: colors.ultra_dark,
  },
  meta: {
    ...typography.subheadline_book,
    color: colors.dark_grey,
  },
});
