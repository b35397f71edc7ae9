/*
 * Lays out the change-password screen with the theme's spacing, colours and typography, so a
 * change of theme values carries through to it.
 */
import { StyleSheet } from 'react-native';
import { colors, radius, spacing, typography } from '@/theme';

/**
 * Exported next to the sheet so that the indent can be read as a plain number; formatBoxIndented
 * below applies the same value.
 */
export const FORMAT_BOX_INDENT = spacing.xxxl;

export const styles = StyleSheet.create({
  topText: {
    ...typography.subheadline_book,
    color: colors.ultra_dark,
    textAlign: 'center',
    marginTop: spacing.xl,
    marginBottom: spacing.md,
  },
  field: {
    marginTop: spacing.md,
  },
  errorRow: {
    marginTop: spacing.xs,
  },
  formatBox: {
    marginTop: spacing.md,
  },
  formatBoxIndented: {
    marginLeft: FORMAT_BOX_INDENT,
  },
  formatTitle: {
    ...typography.foot_note_medium,
    marginBottom: spacing.xxs,
  },
  formatLines: {
    ...typography.foot_note_book,
  },
  footer: {
    marginTop: spacing.xl,
    padding: spacing.md,
    borderRadius: radius.sm,
    backgroundColor: colors.light_grey,
  },
  submit: {
    marginTop: spacing.xxl,
    marginBottom: spacing.xl,
  },
});
