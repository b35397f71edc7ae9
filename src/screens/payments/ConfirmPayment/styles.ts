/*
 * Look of the confirmation's text blocks and footer; the footer may grow into free height and
 * keeps its content at the bottom, so Submit sits low under a short text.
 */
import { StyleSheet } from 'react-native';
import { colors, spacing, typography } from '@/theme';

export const styles = StyleSheet.create({
  content: {
    paddingHorizontal: spacing.xl,
    paddingTop: spacing.xl,
  },
  title: {
    ...typography.headline_medium,
    color: colors.ultra_dark,
    marginBottom: spacing.md,
  },
  text: {
    ...typography.body_book,
    color: colors.ultra_dark,
    marginBottom: spacing.md,
  },
  footerText: {
    ...typography.foot_note_book,
    color: colors.dark_grey,
  },
  footer: {
    flexGrow: 1,
    justifyContent: 'flex-end',
    padding: spacing.xl,
  },
});
