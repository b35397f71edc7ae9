/*
 * Styles for the general list row, with a header line above a main line split into left and right
 * groups. `noBorder` is layered over `row` to drop the divider.
 */
import { StyleSheet } from 'react-native';
import { colors, spacing, typography } from '@/theme';

/**
 * `left` and `textsBesideIcon` both need `flexShrink`, since React Native views do not shrink by
 * default and long text would push the right group out. The status dot is round because its
 * radius, 4, is half its size.
 */
export const styles = StyleSheet.create({
  row: {
    paddingVertical: spacing.md,
    paddingHorizontal: 9,
    borderBottomWidth: 1,
    borderBottomColor: colors.light_gray_3,
  },
  noBorder: {
    borderBottomWidth: 0,
  },
  header: {
    ...typography.subheadline_book,
    color: colors.dark_grey,
    marginBottom: 11,
  },
  main: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  left: {
    flexDirection: 'row',
    alignItems: 'center',
    flexShrink: 1,
  },
  textsBesideIcon: {
    marginLeft: spacing.md,
    flexShrink: 1,
  },
  textsAlone: {
    maxWidth: 250,
  },
  title: {
    ...typography.body_book,
    color: colors.ultra_dark,
  },
  subtitle: {
    ...typography.subheadline_book,
    color: colors.dark_grey,
    marginTop: spacing.xxs,
  },
  right: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  status: {
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: colors.sage_green,
    marginRight: 15,
  },
});
