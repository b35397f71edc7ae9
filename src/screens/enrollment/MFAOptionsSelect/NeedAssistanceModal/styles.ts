/*
 * Builds the style sheet of the help sheet, including its two-column table of hours.
 */
import { StyleSheet } from 'react-native';
import { colors, spacing, typography } from '@/theme';

/**
 * Label and value both have flex 1, so they share a row equally. closed only changes the colour
 * and must follow hoursValue in the style array to win.
 */
export const styles = StyleSheet.create({
  content: {
    flex: 1,
    paddingHorizontal: spacing.xl,
    paddingTop: spacing.xl,
    paddingBottom: spacing.xxxl,
  },
  title: { ...typography.title_3_medium, color: colors.ultra_dark, textAlign: 'center' },
  paragraph: { ...typography.body_book, color: colors.ultra_dark, marginTop: spacing.md },
  hours: { marginTop: spacing.md },
  hoursRow: { flexDirection: 'row', marginTop: 6 },
  hoursLabel: { ...typography.body_medium, color: colors.ultra_dark, flex: 1 },
  hoursValue: { ...typography.body_medium, color: colors.sage_green, flex: 1 },
  closed: { color: colors.ultra_dark },
  note: { marginTop: spacing.lg },
  spacer: { flex: 1, minHeight: 24 },
});
