import { StyleSheet } from 'react-native';
import { colors, spacing, typography } from '@/theme';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: spacing.md,
    paddingHorizontal: 9,
    borderBottomWidth: 1,
    borderBottomColor: colors.light_gray_3,
  },
  title: {
    ...typography.body_book,
    flex: 1,
    color: colors.ultra_dark,
  },
});
