/*
 * Styles for the card row and the message under it.
 */
import { StyleSheet } from 'react-native';
import { colors, spacing, typography } from '@/theme';

/**
 * The vertical padding sits on `card`, not on `row`, so it belongs to the pressable area.
 * `cardTextDisabled` changes only the color and must come after `cardText` to take effect.
 */
export const styles = StyleSheet.create({
  container: {
    paddingHorizontal: 9,
    borderBottomWidth: 1,
    borderBottomColor: colors.light_gray_3,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  card: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.md,
  },
  cardText: {
    ...typography.body_book,
    color: colors.ultra_dark,
    marginLeft: spacing.md,
  },
  cardTextDisabled: {
    color: colors.mid_grey,
  },
  message: {
    ...typography.subheadline_book,
    color: colors.dark_grey,
    marginBottom: spacing.xs,
  },
  link: {
    color: colors.blue_hyperlink,
  },
});
