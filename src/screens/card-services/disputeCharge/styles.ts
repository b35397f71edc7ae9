import { StyleSheet } from 'react-native';
import { colors, spacing, typography } from '@/theme';

/** The layout that every screen of the dispute flow shares. */
export const flowStyles = StyleSheet.create({
  content: {
    flexGrow: 1,
    paddingHorizontal: spacing.xl,
    paddingTop: spacing.xl,
    paddingBottom: spacing.xl,
    backgroundColor: colors.white,
  },
  heading: {
    ...typography.title_2_medium,
    color: colors.ultra_dark,
    marginBottom: spacing.xs,
  },
  body: {
    ...typography.body_book,
    color: colors.ultra_dark,
    marginBottom: spacing.xl,
  },
  question: {
    ...typography.subheadline_medium,
    color: colors.ultra_dark,
    marginBottom: spacing.xs,
  },
  field: {
    marginBottom: spacing.xl,
  },
  // What sits at the foot of the screen.
  footer: {
    flexGrow: 1,
    justifyContent: 'flex-end',
  },
  footerItem: {
    marginTop: spacing.md,
  },
  centred: {
    alignItems: 'center',
    textAlign: 'center',
  },
  link: {
    color: colors.blue_hyperlink,
    textDecorationLine: 'underline',
  },
});
