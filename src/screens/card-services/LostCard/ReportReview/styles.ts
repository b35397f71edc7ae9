/*
 * Lays out the error banner and the card line as rows with an icon beside the text.
 */
import { StyleSheet } from 'react-native';
import { colors, radius, spacing, typography } from '@/theme';

/**
 * Exported as a number because the icons take width and height as props, not through a style.
 */
export const ICON_SIZE = 24;

export const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: spacing.xs,
    padding: spacing.sm,
    marginBottom: spacing.md,
    borderRadius: radius.sm,
    backgroundColor: colors.light_gray,
  },
  bannerText: {
    ...typography.body_book,
    flex: 1,
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    paddingVertical: spacing.sm,
  },
  cardText: {
    ...typography.body_medium,
  },
});
