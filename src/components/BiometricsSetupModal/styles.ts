import { StyleSheet } from 'react-native';
import { colors, typography } from '@/theme';

export const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    backgroundColor: colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingTop: 32,
  },
  title: {
    ...typography.title_2_heavy,
    color: colors.black,
    textAlign: 'center',
    paddingHorizontal: 24,
  },
  description: {
    ...typography.body_book,
    color: colors.black,
    textAlign: 'center',
    marginTop: 16,
    paddingHorizontal: 24,
  },
  buttons: { marginTop: 'auto', paddingHorizontal: 24, paddingBottom: 42 },
  spaced: { marginTop: 24 },
  neverButton: { backgroundColor: colors.white, borderWidth: 0 },
  neverLabel: { color: colors.sage_green },
});
