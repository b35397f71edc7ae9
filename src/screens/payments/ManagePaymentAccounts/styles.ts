/*
 * Spacing, colours and text style for the account list: its content, the instructions above and
 * the footer below.
 */
import { StyleSheet } from 'react-native';
import { colors, spacing, typography } from '@/theme';

export const styles = StyleSheet.create({
  content: {
    paddingBottom: spacing.xxxl,
    backgroundColor: colors.white,
  },
  instructions: {
    ...typography.subheadline_book,
    color: colors.ultra_dark,
    padding: spacing.xl,
  },
  footer: {
    padding: spacing.xl,
  },
});
