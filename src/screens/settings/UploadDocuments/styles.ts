import { StyleSheet } from 'react-native';
import { colors, spacing, typography } from '@/theme';

/** A reason row: one line of text beside its icon. */
export const REASON_ROW_HEIGHT = 60;

export const styles = StyleSheet.create({
  list: { backgroundColor: colors.white },
  heading: {
    ...typography.headline_medium,
    color: colors.dark_grey,
    paddingHorizontal: spacing.md,
    paddingTop: spacing.md,
    paddingBottom: spacing.xs,
  },
});
