/*
 * Lays the sheet out as a full-height column in which the automatic top margin of the buttons
 * takes up the free space and pushes them to the bottom.
 */
import { StyleSheet } from 'react-native';
import { colors, spacing, typography } from '@/theme';

export const styles = StyleSheet.create({
  content: {
    flex: 1,
    paddingHorizontal: spacing.xl,
    paddingTop: spacing.xxxl,
  },
  title: {
    ...typography.title_2_heavy,
    color: colors.black,
    textAlign: 'center',
  },
  description: {
    ...typography.body_book,
    color: colors.light_gray_2,
    textAlign: 'center',
    marginTop: spacing.md,
  },
  buttons: {
    marginTop: 'auto',
    marginBottom: spacing.xxxxl,
  },
  dismissButton: {
    marginBottom: spacing.md,
  },
});
