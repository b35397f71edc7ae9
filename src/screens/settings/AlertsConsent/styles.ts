/*
 * Lets the terms fill the space above a raised bar whose two buttons share its width equally.
 */
import { StyleSheet } from 'react-native';
import { colors, spacing } from '@/theme';

export const styles = StyleSheet.create({
  body: { flex: 1 },
  page: { flex: 1 },
  bar: {
    flexDirection: 'row',
    gap: spacing.sm,
    padding: spacing.md,
    backgroundColor: colors.white,
    elevation: 8,
  },
  barButton: { flex: 1 },
});
