/*
 * Gives the annual-fee and minimum-due sheets one common look, so a change here alters both.
 */
import { StyleSheet } from 'react-native';
import { colors, spacing, typography } from '@/theme';

export const styles = StyleSheet.create({
  sheet: {
    paddingHorizontal: spacing.xl,
    paddingTop: spacing.xl,
    paddingBottom: spacing.xxxl,
  },
  title: {
    ...typography.title_3_medium,
    color: colors.text_green,
    marginBottom: spacing.md,
  },
  body: {
    ...typography.body_book,
    color: colors.text_green,
  },
});
