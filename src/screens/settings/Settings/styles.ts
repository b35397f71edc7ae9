/*
 * Styles for the Settings screen's white content area, centred version block and Log Out button;
 * the build text differs from the version text only in its red colour.
 */
import { StyleSheet } from 'react-native';
import { colors, spacing, typography } from '@/theme';

export const styles = StyleSheet.create({
  content: { backgroundColor: colors.white, paddingTop: spacing.md },
  versionBlock: {
    alignItems: 'center',
    paddingHorizontal: spacing.xl,
    paddingTop: spacing.xl,
    paddingBottom: spacing.xxl,
  },
  versionText: { ...typography.subheadline_book, color: colors.dark_grey },
  buildText: { ...typography.subheadline_book, color: colors.error_red },
  logout: { marginTop: spacing.xl, alignSelf: 'stretch' },
});
