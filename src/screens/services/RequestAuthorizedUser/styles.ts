/*
 * Styles shared by the authorized user form and its terms sheet; the sheet's entries carry the
 * prefix "sheet".
 */
import { StyleSheet } from 'react-native';
import { colors, radius, spacing, typography } from '@/theme';

/**
 * The gap above each form element is its own top margin, so an absent message line leaves no space
 * behind.
 */
export const styles = StyleSheet.create({
  heading: { ...typography.headline_medium, color: colors.dark_grey, marginTop: spacing.xl },
  cardholder: { ...typography.subheadline_book, color: colors.mid_grey, marginTop: spacing.md },
  field: { marginTop: spacing.md },
  line: { marginTop: spacing.xxs },
  required: { ...typography.subheadline_book, color: colors.mid_grey, marginTop: spacing.md },
  submit: { marginTop: spacing.xl },
  sheetList: { marginBottom: spacing.md },
  sheetLine: { ...typography.body_book, color: colors.dark_grey, marginBottom: spacing.sm },
  sheetNote: {
    backgroundColor: colors.light_grey_20,
    borderRadius: radius.sm,
    padding: spacing.sm,
  },
});
