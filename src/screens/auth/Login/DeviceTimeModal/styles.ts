/*
 * Styles the clock notice as a full-height column. An automatic top margin pushes the actions to
 * the bottom, whatever the length of the description. Font sizes and line heights follow the
 * typography spreads because later properties win.
 */
import { StyleSheet } from 'react-native';
import { colors, spacing, typography } from '@/theme';

export const styles = StyleSheet.create({
  content: {
    flex: 1,
    paddingHorizontal: spacing.xl,
    paddingTop: spacing.xxxl,
  },
  title: {
    ...typography.title_2_heavy,
    fontSize: 23,
    color: colors.black,
    textAlign: 'center',
  },
  description: {
    ...typography.body_book,
    fontSize: 20,
    lineHeight: 26,
    color: colors.dark_grey,
    textAlign: 'center',
    marginTop: spacing.md,
  },
  actions: {
    marginTop: 'auto',
    marginBottom: spacing.xxxxl,
  },
  buttonLabel: {
    fontSize: 20,
  },
  webLink: {
    alignItems: 'center',
    marginTop: spacing.lg,
  },
  webLinkText: {
    ...typography.action_link,
    fontSize: 18,
    lineHeight: 24,
    color: colors.sage_green,
  },
});
