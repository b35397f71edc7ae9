import { StyleSheet } from 'react-native';
import { colors, typography } from '@/theme';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    marginTop: 24,
    paddingBottom: 24,
    borderBottomWidth: 1,
    borderBottomColor: colors.mid_grey,
  },
  key: {
    ...typography.body_medium,
    color: colors.ultra_dark,
    width: '49%',
  },
  value: {
    ...typography.headline_book,
    color: colors.ultra_dark,
    width: '49%',
    textAlign: 'right',
  },
});
