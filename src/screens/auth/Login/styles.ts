/*
 * Builds the Login screen's styles on the frame blocks shared by the signed-out screens, adding
 * its own spacing and text styles from the theme.
 */
import { StyleSheet } from 'react-native';
import { colors, spacing, typography } from '@/theme';
import { frameBlocks } from '@/theme/signedOutFrame';

/**
 * In styles that start with a spread, the order matters: keys written after it override the shared
 * ones, so moving the spread down would undo them. The panel's flexGrow lets it take up the height
 * left over in the scroll content.
 */
export const styles = StyleSheet.create({
  container: frameBlocks.container,
  scrollContent: frameBlocks.scrollContent,
  logo: {
    ...frameBlocks.logo,
    marginTop: 96,
    marginBottom: 64,
  },
  panel: {
    ...frameBlocks.panel,
    flexGrow: 1,
    paddingTop: spacing.xxxl,
    paddingBottom: spacing.xxxl,
  },
  title: {
    ...typography.title_1_medium,
    color: colors.lumeric_green,
    textAlign: 'center',
    marginBottom: spacing.xxl,
  },
  signUpRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: spacing.xl,
  },
  signUpText: {
    ...typography.subheadline_book,
    color: colors.dark_grey,
  },
  link: {
    ...typography.action_link,
    color: colors.sage_green,
  },
  biometrics: {
    alignSelf: 'center',
    marginTop: spacing.xl,
    padding: spacing.xs,
  },
  footerLink: {
    alignItems: 'center',
    marginTop: spacing.xl,
  },
  buildDetails: {
    alignItems: 'center',
    marginTop: spacing.xl,
  },
  buildText: {
    ...typography.caption_1_book,
    color: colors.dark_grey,
  },
});
