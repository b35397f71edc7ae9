/*
 * Sets the review text below the header and the Submit button further down.
 */
import { StyleSheet } from 'react-native';
import { colors, spacing, typography } from '@/theme';

export const styles = StyleSheet.create({
  information: {
    ...typography.body_book,
    color: colors.dark_grey,
    marginTop: spacing.xl,
  },
  submit: { marginTop: spacing.xxl },
});
