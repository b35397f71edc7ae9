import { StyleSheet } from 'react-native';
import { colors, typography } from '@/theme';

export const ICON_SIZE = 24;

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    marginTop: 10,
    paddingHorizontal: 8,
  },
  text: {
    ...typography.subheadline_book,
    flex: 1,
    marginLeft: 8,
  },
  link: {
    color: colors.blue_hyperlink,
  },
});
