import { StyleSheet } from 'react-native';
import { colors, typography } from '@/theme';

export const styles = StyleSheet.create({
  content: {
    flex: 1,
    paddingHorizontal: 24,
    paddingTop: 40,
  },
  title: {
    ...typography.title_2_heavy,
    color: colors.black,
    textAlign: 'center',
  },
  description: {
    ...typography.body_book,
    color: colors.light_gray_2,
    textAlign: 'center',
    marginTop: 16,
  },
  buttons: {
    marginTop: 'auto',
    marginBottom: 48,
  },
  dismissButton: {
    marginBottom: 16,
  },
});
