import { StyleSheet } from 'react-native';
import { colors, spacing, typography } from '@/theme';

/** Layout the screens of the report share: heading, body text, counters and the bottom button. */
export const flowStyles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: colors.white,
  },
  body: {
    flexGrow: 1,
    backgroundColor: colors.white,
    paddingHorizontal: spacing.md,
    paddingTop: spacing.xl,
  },
  heading: {
    ...typography.title_3_medium,
    marginBottom: spacing.md,
  },
  text: {
    ...typography.body_book,
    marginBottom: spacing.md,
  },
  link: {
    ...typography.body_medium,
    color: colors.lumeric_green,
    textDecorationLine: 'underline',
  },
  counter: {
    ...typography.body_book,
    alignSelf: 'flex-end',
    marginTop: spacing.xxs,
  },
  label: {
    ...typography.body_medium,
    marginTop: spacing.md,
  },
  bottom: {
    marginTop: 'auto',
    paddingVertical: spacing.xl,
  },
  button: {
    marginTop: spacing.md,
  },
});
