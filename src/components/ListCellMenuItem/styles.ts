import { StyleSheet } from 'react-native';
import { colors, spacing, typography } from '@/theme';

/** The menu row's inset at each side; headings over a list of rows take it to share their edge. */
export const MENU_ROW_SIDE_PADDING = 9;

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: spacing.md,
    paddingHorizontal: MENU_ROW_SIDE_PADDING,
    borderBottomWidth: 1,
    borderBottomColor: colors.light_gray_3,
  },
  title: {
    ...typography.body_book,
    flex: 1,
    color: colors.ultra_dark,
  },
});
