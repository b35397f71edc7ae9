/*
 * Styles for the key and value row: two columns of 49% leave a gap of about 2%, and `flex-start`
 * keeps both at the top when one wraps onto more lines.
 */
import { StyleSheet } from 'react-native';
import { colors, spacing, typography } from '@/theme';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    marginTop: spacing.xl,
    paddingBottom: spacing.xl,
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
