/*
 * Styles for the security menu. The description and the headings add horizontal padding of their
 * own on top of the content's spacing.md; the headings take theirs from the menu row's constant,
 * so they follow a change to it.
 */
import { StyleSheet } from 'react-native';
import { MENU_ROW_SIDE_PADDING } from '@/components/ListCellMenuItem';
import { colors, spacing, typography } from '@/theme';

export const styles = StyleSheet.create({
  body: {
    backgroundColor: colors.white,
  },
  // Rows and headings share one inset, so each heading starts where its row's title starts.
  content: {
    backgroundColor: colors.white,
    paddingHorizontal: spacing.md,
  },
  description: {
    ...typography.subheadline_book,
    color: colors.ultra_dark,
    textAlign: 'center',
    marginTop: spacing.xl,
    marginBottom: spacing.xs,
    paddingHorizontal: spacing.xs,
  },
  sectionTitle: {
    ...typography.foot_note_medium,
    color: colors.black_50,
    marginTop: spacing.xl,
    marginBottom: spacing.xxs,
    paddingHorizontal: MENU_ROW_SIDE_PADDING,
  },
});
