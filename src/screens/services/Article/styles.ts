/*
 * Lets the article page fill the height that remains under its padded title, on a white ground.
 */
import { StyleSheet } from 'react-native';
import { colors, spacing, typography } from '@/theme';

export const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.white },
  title: {
    ...typography.title_3_medium,
    color: colors.dark_grey,
    paddingHorizontal: spacing.md,
    paddingTop: spacing.md,
  },
  page: { flex: 1 },
});
