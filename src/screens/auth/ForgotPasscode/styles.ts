/*
 * Lays out the password form. The body fills the available height and the growing spacer takes up
 * what is left, pushing the submit button down.
 */
import { StyleSheet } from 'react-native';
import { colors, spacing, typography } from '@/theme';

export const styles = StyleSheet.create({
  body: {
    flexGrow: 1,
    paddingHorizontal: spacing.xl,
    paddingTop: spacing.xxl,
    backgroundColor: colors.white,
  },
  heading: {
    ...typography.headline_book,
    color: colors.ultra_dark,
    marginBottom: spacing.xl,
  },
  errorRow: {
    marginTop: spacing.xs,
  },
  spacer: {
    flexGrow: 1,
  },
  submit: {
    marginTop: spacing.xxl,
    marginBottom: spacing.xl,
  },
});
