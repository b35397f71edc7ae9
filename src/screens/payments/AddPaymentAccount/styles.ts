/*
 * Styles of the add-account form; the footer grows into the height left over and keeps its content
 * at the bottom.
 */
import { StyleSheet } from 'react-native';
import { colors, spacing, typography } from '@/theme';

export const styles = StyleSheet.create({
  content: {
    paddingHorizontal: spacing.xl,
    paddingTop: spacing.xl,
  },
  alert: {
    marginBottom: spacing.md,
  },
  heading: {
    ...typography.subheadline_book,
    color: colors.ultra_dark,
    marginBottom: spacing.md,
  },
  field: {
    marginTop: spacing.md,
  },
  message: {
    marginTop: spacing.xs,
  },
  footer: {
    flexGrow: 1,
    justifyContent: 'flex-end',
    padding: spacing.xl,
  },
});
