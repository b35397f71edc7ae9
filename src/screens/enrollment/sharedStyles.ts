import type { TextStyle, ViewStyle } from 'react-native';
import { colors, spacing, typography } from '@/theme';

/** Blocks shared by the enrolment forms: a field's spacing, the required note and the submit. */
export const formBlocks: { field: ViewStyle; requiredNote: TextStyle; submit: ViewStyle } = {
  field: {
    marginTop: spacing.md,
  },
  requiredNote: {
    ...typography.foot_note_book,
    color: colors.mid_grey,
    textAlign: 'center',
    marginTop: spacing.xl,
  },
  submit: {
    marginTop: spacing.xl,
    marginBottom: spacing.xl,
  },
};

/** Blocks shared by the security-code screens: the white body, its column, the title and info. */
export const codeBlocks: { body: ViewStyle; group: ViewStyle; title: TextStyle; info: ViewStyle } =
  {
    body: { flexGrow: 1, backgroundColor: colors.white, paddingHorizontal: spacing.lg },
    group: { flex: 1 },
    title: {
      ...typography.body_medium,
      color: colors.ultra_dark,
      textAlign: 'center',
      marginTop: spacing.xxl,
      marginBottom: spacing.md,
    },
    info: { marginTop: spacing.xxl },
  };
