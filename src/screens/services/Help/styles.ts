/*
 * Styles for the Help screen and its intro card, built from the theme, together with the fixed row
 * height that the screen passes to its list.
 */
import { StyleSheet } from 'react-native';
import { colors, spacing, typography } from '@/theme';

/** Every result row has this height, so the list places rows without measuring them. */
export const RESULT_ROW_HEIGHT = 64;

/**
 * In the text styles the typography preset is spread first: later keys win, so the colour and
 * alignment given here hold even if a preset sets its own.
 */
export const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.white },
  intro: { alignItems: 'center', paddingTop: spacing.xxxl, paddingHorizontal: spacing.xl },
  introLogo: { width: 39, height: 39, opacity: 0.6 },
  introTitle: {
    ...typography.title_3_medium,
    color: colors.dark_grey,
    marginTop: spacing.md,
    textAlign: 'center',
  },
  introText: {
    ...typography.body_book,
    color: colors.mid_grey,
    marginTop: spacing.xs,
    textAlign: 'center',
  },
  resultsHeading: {
    ...typography.headline_medium,
    color: colors.dark_grey,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
  },
  unavailable: { alignItems: 'center' },
  unavailableText: {
    ...typography.body_book,
    color: colors.dark_grey,
    marginTop: spacing.md,
    textAlign: 'center',
  },
});
