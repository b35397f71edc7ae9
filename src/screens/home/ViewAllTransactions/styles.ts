/*
 * Styles for the transaction history's list, month headers and titles, built from theme values;
 * list and headers share the same white background.
 */
import { StyleSheet } from 'react-native';
import { colors, spacing, typography } from '@/theme';

export const styles = StyleSheet.create({
  content: {
    paddingBottom: spacing.xxxl,
    backgroundColor: colors.white,
  },
  sectionHeader: {
    paddingHorizontal: spacing.xl,
    paddingTop: spacing.xl,
    paddingBottom: spacing.xs,
    backgroundColor: colors.white,
  },
  sectionTitle: {
    ...typography.subheadline_medium,
    color: colors.ultra_dark,
    textDecorationLine: 'underline',
  },
});
