/*
 * Builds the style sheet of a delivery-method row and sets the radio size.
 */
import { StyleSheet } from 'react-native';
import { colors, spacing, typography } from '@/theme';

/**
 * Width and height of the radio icon, also used by the phone list so that both marks match.
 */
export const RADIO_SIZE = 22.5;

/**
 * disabledText overrides the title and subtitle colours because it comes last in their style
 * arrays.
 */
export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.lg,
    borderBottomWidth: 1,
    borderBottomColor: colors.light_grey,
    backgroundColor: colors.white,
  },
  radio: { marginRight: spacing.md },
  texts: { flex: 1 },
  title: { ...typography.body_medium, color: colors.ultra_dark },
  subtitle: { ...typography.subheadline_book, color: colors.dark_grey, marginTop: 2 },
  lowercase: { textTransform: 'lowercase' },
  disabledText: { color: colors.light_gray_5 },
  chevron: { paddingLeft: spacing.sm, paddingVertical: spacing.xxs },
});
