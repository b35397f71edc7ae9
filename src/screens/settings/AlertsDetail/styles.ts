/*
 * Holds the layout and text styles of the alerts screen and, in a second sheet, those of its
 * accordion rows. Spacing and named colours come from the theme, while font sizes are set here.
 */
import { StyleSheet } from 'react-native';
import { colors, spacing } from '@/theme';

/**
 * `hidden` changes opacity alone, so the text keeps its room and Next does not move. `button` has
 * flex 1, which gives Cancel and Save equal widths.
 */
export const styles = StyleSheet.create({
  body: { padding: spacing.md },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 18, fontWeight: '600', marginTop: spacing.lg, marginBottom: spacing.xs },
  small: { fontSize: 12, marginTop: spacing.xs },
  bodyText: { fontSize: 14, marginTop: spacing.sm },
  hidden: { opacity: 0 },
  errorLine: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.xxs },
  errorText: { color: colors.error_red, marginLeft: spacing.xxs },
  matchText: { color: colors.sage_green, marginLeft: spacing.xxs },
  buttons: { flexDirection: 'row', gap: spacing.sm, marginTop: spacing.sm },
  button: { flex: 1 },
  field: { marginTop: spacing.sm },
  card: { marginTop: spacing.sm },
  terms: { marginTop: spacing.xl, textDecorationLine: 'underline', color: colors.sage_green },
});

/**
 * `hintError` sets just a colour and has to be combined with `hint`.
 */
export const accordionStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.sm },
  label: { flex: 1, marginLeft: spacing.xs, fontSize: 16 },
  children: { paddingLeft: spacing.xl },
  amount: { marginLeft: spacing.xxl, marginBottom: spacing.xs },
  hintLine: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.xxs },
  hint: { fontSize: 12, marginLeft: spacing.xxs },
  hintError: { color: colors.error_red },
});
