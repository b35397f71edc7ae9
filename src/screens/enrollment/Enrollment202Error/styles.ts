import { StyleSheet } from 'react-native';
import { colors, spacing, typography } from '@/theme';

export const styles = StyleSheet.create({
  content: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: spacing.xl,
  },
  notice: {
    ...typography.body_book,
    color: colors.dark_grey,
    textAlign: 'center',
  },
});
