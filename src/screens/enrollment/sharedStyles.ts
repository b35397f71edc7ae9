import type { TextStyle, ViewStyle } from 'react-native';
import { colors, typography } from '@/theme';

/** Blocks shared by the enrolment forms: a field's spacing, the required note and the submit. */
export const formBlocks: { field: ViewStyle; requiredNote: TextStyle; submit: ViewStyle } = {
  field: {
    marginTop: 16,
  },
  requiredNote: {
    ...typography.foot_note_book,
    color: colors.mid_grey,
    textAlign: 'center',
    marginTop: 24,
  },
  submit: {
    marginTop: 24,
    marginBottom: 24,
  },
};

/** Blocks shared by the security-code screens: the white body, its column, the title and info. */
export const codeBlocks: { body: ViewStyle; group: ViewStyle; title: TextStyle; info: ViewStyle } =
  {
    body: { flexGrow: 1, backgroundColor: colors.white, paddingHorizontal: 20 },
    group: { flex: 1 },
    title: {
      ...typography.body_medium,
      color: colors.ultra_dark,
      textAlign: 'center',
      marginTop: 32,
      marginBottom: 16,
    },
    info: { marginTop: 32 },
  };
