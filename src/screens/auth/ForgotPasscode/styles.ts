import { StyleSheet } from 'react-native';
import { colors, typography } from '@/theme';

export const styles = StyleSheet.create({
  body: {
    flexGrow: 1,
    paddingHorizontal: 24,
    paddingTop: 32,
    backgroundColor: colors.white,
  },
  heading: {
    ...typography.headline_book,
    color: colors.ultra_dark,
    marginBottom: 24,
  },
  errorRow: {
    marginTop: 8,
  },
  spacer: {
    flexGrow: 1,
  },
  submit: {
    marginTop: 32,
    marginBottom: 24,
  },
});
