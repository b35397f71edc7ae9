/*
 * Look of the amount screen's heading, option rows, amount input, error text and footer, built
 * from the theme's tokens.
 */
import { StyleSheet } from 'react-native';
import { colors, spacing, typography } from '@/theme';

/**
 * Where a typography preset is spread, it comes first, so that the properties written after it win
 * over the preset. In a row, `texts` has flex 1 and so takes the width its neighbours leave.
 */
export const styles = StyleSheet.create({
  heading: {
    ...typography.subheadline_medium,
    color: colors.dark_grey,
    paddingHorizontal: spacing.xl,
    paddingTop: spacing.xl,
    paddingBottom: spacing.xs,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.md,
    borderBottomWidth: 1,
    borderBottomColor: colors.light_grey,
  },
  dimmed: {
    opacity: 0.5,
  },
  texts: {
    flex: 1,
    marginLeft: spacing.md,
  },
  text: {
    ...typography.body_medium,
    color: colors.ultra_dark,
  },
  subtext: {
    ...typography.subheadline_book,
    color: colors.dark_grey,
    marginTop: spacing.xxs,
  },
  input: {
    ...typography.body_book,
    color: colors.ultra_dark,
    borderBottomWidth: 1,
    borderBottomColor: colors.sage_green,
    paddingVertical: spacing.xxs,
    marginTop: spacing.xxs,
  },
  error: {
    ...typography.foot_note_medium,
    color: colors.error_red,
    marginTop: spacing.xs,
  },
  footer: {
    padding: spacing.xl,
  },
});
