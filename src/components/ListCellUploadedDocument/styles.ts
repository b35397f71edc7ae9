import { StyleSheet } from 'react-native';
import { colors, typography } from '@/theme';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 16,
    paddingHorizontal: 9,
    borderBottomWidth: 1,
    borderBottomColor: colors.light_gray_3,
  },
  file: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
  },
  texts: {
    flex: 1,
    marginHorizontal: 12,
  },
  name: {
    ...typography.body_book,
    color: colors.ultra_dark,
  },
  meta: {
    ...typography.subheadline_book,
    color: colors.dark_grey,
  },
});
