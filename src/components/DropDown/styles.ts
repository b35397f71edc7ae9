/*
 * The drop-down's look: an underline below the whole block, and a row whose value stretches to
 * push the chevron to the far edge.
 */
import { StyleSheet } from 'react-native';
import { colors, typography } from '@/theme';

export const styles = StyleSheet.create({
  container: {
    borderBottomWidth: 1,
    borderBottomColor: colors.mid_grey,
  },
  title: {
    ...typography.subheadline_book,
    color: colors.dark_grey,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
  },
  value: {
    ...typography.body_book,
    color: colors.ultra_dark,
    flex: 1,
  },
  placeholder: {
    color: colors.mid_grey,
  },
});
