/*
 * Builds one style sheet from theme tokens: a centred title, a scroll area that takes the height
 * left over and a padded button block. Title, scroll area and buttons use the same side padding,
 * which keeps their edges in line.
 */
import { StyleSheet } from 'react-native';
import { colors, spacing, typography } from '@/theme';

export const styles = StyleSheet.create({
  sheet: {
    paddingTop: spacing.xxl,
  },
  title: {
    ...typography.headline_medium,
    color: colors.ultra_dark,
    textAlign: 'center',
    paddingHorizontal: spacing.xl,
  },
  scroll: {
    flex: 1,
    marginTop: spacing.md,
    paddingHorizontal: spacing.xl,
  },
  text: {
    ...typography.body_book,
    color: colors.dark_grey,
    marginBottom: spacing.md,
  },
  account: {
    ...typography.subheadline_medium,
    color: colors.ultra_dark,
    marginTop: spacing.xxs,
  },
  buttons: {
    paddingHorizontal: spacing.xl,
    paddingTop: spacing.md,
    paddingBottom: spacing.xxxl,
  },
  spaced: {
    marginTop: spacing.md,
  },
});
