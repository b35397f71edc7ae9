import { StyleSheet } from 'react-native';
import { colors, typography } from '@/theme';
import { frameBlocks } from '@/theme/signedOutFrame';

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
    paddingTop: 40,
    paddingBottom: 40,
  },
  title: {
    ...typography.title_1_medium,
    color: colors.lumeric_green,
    textAlign: 'center',
    marginBottom: 32,
  },
  signUpRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 24,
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
    marginTop: 24,
    padding: 8,
  },
  footerLink: {
    alignItems: 'center',
    marginTop: 24,
  },
  buildDetails: {
    alignItems: 'center',
    marginTop: 24,
  },
  buildText: {
    ...typography.caption_1_book,
    color: colors.dark_grey,
  },
});
