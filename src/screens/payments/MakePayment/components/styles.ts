/*
 * Holds the sizes and styles shared by the rows, dropdowns, radio marks and highlighted text of
 * the make-payment screen. Sharing them keeps a dropdown row and a menu row alike, so a change
 * here shows in several components at once.
 */
import { StyleSheet } from 'react-native';
import { colors, spacing, typography } from '@/theme';

/**
 * Used for both the leading icon and the chevron of a row.
 */
export const ICON_SIZE = 24;
export const RADIO_SIZE = 22;

/**
 * row and option use the same horizontal padding, which lines the options up with the row above.
 * texts takes the free width and so pushes the chevron or radio mark to the right edge; icon is
 * just a right margin and is put on text blocks too.
 */
export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.md,
    borderBottomWidth: 1,
    borderBottomColor: colors.light_grey,
    backgroundColor: colors.white,
  },
  dimmed: {
    opacity: 0.5,
  },
  icon: {
    marginRight: spacing.md,
  },
  texts: {
    flex: 1,
  },
  title: {
    ...typography.foot_note_medium,
    color: colors.dark_grey,
  },
  value: {
    ...typography.body_medium,
    color: colors.ultra_dark,
    marginTop: spacing.xxs,
  },
  placeholder: {
    ...typography.body_book,
    color: colors.mid_grey,
    marginTop: spacing.xxs,
  },
  bottomText: {
    ...typography.foot_note_medium,
    color: colors.error_red,
    marginTop: spacing.xxs,
  },
  list: {
    backgroundColor: colors.mint_cream,
  },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.sm,
  },
  optionDivider: {
    borderBottomWidth: 1,
    borderBottomColor: colors.light_grey,
  },
  optionText: {
    ...typography.subheadline_medium,
    color: colors.ultra_dark,
  },
  optionSubtext: {
    ...typography.foot_note_book,
    color: colors.dark_grey,
  },
  bold: {
    fontFamily: typography.body_medium.fontFamily,
    fontWeight: '700',
  },
});
