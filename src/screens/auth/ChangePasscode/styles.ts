/*
 * Styles a centred text link, spaced and coloured from the theme, with padding enlarging its
 * height.
 */
import { StyleSheet } from 'react-native';
import { colors, spacing, typography } from '@/theme';

export const styles = StyleSheet.create({
  forgotLink: {
    alignSelf: 'center',
    marginTop: spacing.xl,
    paddingVertical: spacing.xs,
  },
  forgotLinkText: {
    ...typography.action_link,
    color: colors.sage_green,
  },
});
