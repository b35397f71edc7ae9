/*
 * Lays out the maintenance message as a centred column, with two alternative top margins for the
 * text, chosen by the logo's presence.
 */
import { StyleSheet } from 'react-native';
import { colors, spacing, typography } from '@/theme';

export const styles = StyleSheet.create({
  message: {
    alignItems: 'center',
  },
  logo: {
    width: 40,
    height: 40,
    opacity: 0.6,
  },
  textBelowLogo: {
    marginTop: spacing.xl,
  },
  textWithoutLogo: {
    marginTop: spacing.xxxl,
  },
  text: {
    ...typography.body_book,
    color: colors.dark_grey,
    textAlign: 'center',
  },
});
