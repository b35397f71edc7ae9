/*
 * Lays out the success page as a centred column of icon and texts, with a padded strip for the
 * button. The blocks above the number carry their own bottom margin, so one that is not drawn
 * leaves no gap behind.
 */
import { StyleSheet } from 'react-native';
import { colors, spacing, typography } from '@/theme';

export const styles = StyleSheet.create({
  content: {
    flex: 1,
    alignItems: 'center',
  },
  icon: {
    width: 129,
    height: 128,
    marginTop: spacing.md,
    marginBottom: spacing.xl,
  },
  largeHeading: {
    ...typography.large_title_medium,
    color: colors.sage_green,
    textAlign: 'center',
    marginBottom: spacing.md,
  },
  heading: {
    ...typography.headline_medium,
    color: colors.lumeric_green,
    textAlign: 'center',
    marginBottom: spacing.md,
  },
  body: {
    ...typography.body_book,
    color: colors.dark_grey,
    textAlign: 'center',
    marginBottom: spacing.md,
  },
  number: {
    ...typography.headline_medium,
    color: colors.dark_green,
    textAlign: 'center',
  },
  footer: {
    paddingVertical: spacing.xl,
  },
});
