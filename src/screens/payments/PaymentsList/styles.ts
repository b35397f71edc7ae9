/*
 * Styles the lines of the payments list, which carry their own horizontal padding because the
 * screen is drawn without a body margin. The green status style sets a colour only, as the nested
 * text inherits its typography from the description around it.
 */
import { StyleSheet } from 'react-native';
import { colors, spacing, typography } from '@/theme';

export const styles = StyleSheet.create({
  content: {
    paddingBottom: spacing.xxxl,
    backgroundColor: colors.white,
  },
  heading: {
    ...typography.headline_medium,
    color: colors.ultra_dark,
    paddingHorizontal: spacing.xl,
    paddingTop: spacing.xl,
    paddingBottom: spacing.xs,
  },
  month: {
    ...typography.subheadline_medium,
    color: colors.ultra_dark,
    textDecorationLine: 'underline',
    paddingHorizontal: spacing.xl,
    paddingTop: spacing.md,
    paddingBottom: spacing.xs,
  },
  information: {
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.xs,
  },
  spinner: {
    paddingVertical: spacing.xl,
  },
  description: {
    ...typography.body_medium,
    color: colors.ultra_dark,
  },
  statusGreen: {
    color: colors.sage_green,
  },
});
