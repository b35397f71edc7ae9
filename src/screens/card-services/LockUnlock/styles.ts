/*
 * Styles for the lock and unlock screen: padding around the list and centred grey text for the
 * intro.
 */
import { StyleSheet } from 'react-native';
import { colors, spacing, typography } from '@/theme';

export const styles = StyleSheet.create({
  list: {
    paddingHorizontal: spacing.md,
    paddingBottom: spacing.xl,
  },
  intro: {
    ...typography.body_book,
    color: colors.dark_grey,
    textAlign: 'center',
    marginVertical: spacing.xl,
  },
});
