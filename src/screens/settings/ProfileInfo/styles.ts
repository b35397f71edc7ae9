/*
 * Spacing, text and row layout for the profile screen, taken from the theme's spacing, typography
 * and colour values.
 */
import { StyleSheet } from 'react-native';
import { colors, spacing, typography } from '@/theme';

/**
 * Each text style spreads its typography preset first, so the colour set after it wins over one in
 * the preset. Two half items in a row share its width equally.
 */
export const styles = StyleSheet.create({
  section: {
    marginTop: spacing.xl,
  },
  sectionTitle: {
    ...typography.headline_medium,
    color: colors.ultra_dark,
    marginBottom: spacing.xs,
  },
  item: {
    marginTop: spacing.sm,
  },
  label: {
    ...typography.foot_note_book,
    color: colors.mid_grey,
  },
  value: {
    ...typography.body_book,
    color: colors.ultra_dark,
  },
  row: {
    flexDirection: 'row',
    gap: spacing.md,
  },
  half: {
    flex: 1,
  },
  card: {
    marginTop: spacing.sm,
  },
  field: {
    marginTop: spacing.sm,
  },
  errorLine: {
    marginTop: spacing.xxs,
  },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: spacing.md,
  },
  switchText: {
    ...typography.body_book,
    color: colors.ultra_dark,
    flex: 1,
    marginRight: spacing.md,
  },
  bottom: {
    marginBottom: spacing.xxl,
  },
});
