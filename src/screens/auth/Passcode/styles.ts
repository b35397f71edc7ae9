/*
 * Styles for a greeting and a centred link row; each colour follows the typography spread, so it
 * wins over one set there.
 */
import { StyleSheet } from 'react-native';
import { colors, spacing, typography } from '@/theme';

export const styles = StyleSheet.create({
  panel: {
    paddingBottom: spacing.xl,
  },
  salutation: {
    ...typography.title_1_medium,
    color: colors.lumeric_green,
    textAlign: 'center',
  },
  linkRow: {
    alignItems: 'center',
    marginTop: spacing.xs,
  },
  link: {
    ...typography.action_link,
    color: colors.sage_green,
  },
});
