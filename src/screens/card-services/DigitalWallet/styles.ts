/*
 * Styles the wallet manager. A row pushes its marks and its chevron to opposite ends, and the
 * marks sit side by side with a small gap.
 */
import { StyleSheet } from 'react-native';
import { colors, spacing, typography } from '@/theme';

export const styles = StyleSheet.create({
  content: {
    backgroundColor: colors.white,
  },
  subtitle: {
    ...typography.headline_medium,
    color: colors.lumeric_green,
    textAlign: 'center',
    paddingVertical: spacing.xl,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.md,
  },
  marks: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
  },
});
