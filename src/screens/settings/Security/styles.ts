import { StyleSheet } from 'react-native';
import { colors, spacing, typography } from '@/theme';

export const styles = StyleSheet.create({
  body: {
    backgroundColor: colors.white,
  },
  content: {
    backgroundColor: colors.white,
  },
  description: {
    ...typography.subheadline_book,
    color: colors.ultra_dark,
    textAlign: 'center',
    marginTop: spacing.xl,
    marginBottom: spacing.xs,
    paddingHorizontal: spacing.xl,
  },
  sectionTitle: {
    ...typography.foot_note_medium,
    color: colors.black_50,
    marginTop: spacing.xl,
    marginBottom: spacing.xxs,
    paddingHorizontal: spacing.xl,
  },
});
