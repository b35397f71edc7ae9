import { StyleSheet } from 'react-native';
import { colors, typography } from '@/theme';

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
    marginTop: 24,
    marginBottom: 8,
    paddingHorizontal: 24,
  },
  sectionTitle: {
    ...typography.foot_note_medium,
    color: colors.black_50,
    marginTop: 24,
    marginBottom: 4,
    paddingHorizontal: 24,
  },
});
