/*
 * Styles for the icon and its paragraph; `flex: 1` gives the text the width the icon leaves.
 */
import { StyleSheet } from 'react-native';
import { colors, spacing, typography } from '@/theme';

export const ICON_SIZE = 24;

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    marginTop: 10,
    paddingHorizontal: spacing.xs,
  },
  text: {
    ...typography.subheadline_book,
    flex: 1,
    marginLeft: spacing.xs,
  },
  link: {
    color: colors.blue_hyperlink,
  },
});
