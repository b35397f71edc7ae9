import { StyleSheet } from 'react-native';
import { colors, typography } from '@/theme';

export const RADIO_SIZE = 22.5;

export const styles = StyleSheet.create({
  container: {
    borderBottomWidth: 1,
    borderBottomColor: colors.light_gray_3,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 17,
  },
  title: {
    ...typography.headline_book,
    color: colors.ultra_dark,
    flex: 1,
  },
  radio: {
    marginLeft: 4,
  },
  description: {
    ...typography.subheadline_book,
    color: colors.dark_grey,
    marginBottom: 12,
  },
});
