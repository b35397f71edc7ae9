/*
 * Styles for a white page of label and value pairs, a dispute button and a closing block of lines.
 * The footer grows into whatever height is left and aligns its lines to the end, so they reach the
 * bottom only when the container around it is taller than its content.
 */
import { StyleSheet } from 'react-native';
import { colors, spacing, typography } from '@/theme';

export const styles = StyleSheet.create({
  content: {
    backgroundColor: colors.white,
  },
  details: {
    paddingHorizontal: spacing.xl,
    paddingTop: spacing.xl,
  },
  pair: {
    marginBottom: spacing.lg,
  },
  label: {
    ...typography.foot_note_medium,
    color: colors.black_50,
    marginBottom: spacing.xxs,
  },
  value: {
    ...typography.body_medium,
    color: colors.ultra_dark,
  },
  disputeButton: {
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.md,
  },
  // The information lines sit at the foot of the screen.
  footer: {
    flexGrow: 1,
    justifyContent: 'flex-end',
    paddingHorizontal: spacing.xl,
    paddingBottom: spacing.xl,
  },
  footerLine: {
    marginTop: spacing.md,
  },
});
