/*
 * Lets the body grow to the height it is given and leaves the free space to a spacer at least 24
 * high, which pushes whatever follows it towards the bottom edge. Colours, gaps and fonts come
 * from the theme.
 */
import { StyleSheet } from 'react-native';
import { colors, spacing, typography } from '@/theme';

export const styles = StyleSheet.create({
  body: { flexGrow: 1, backgroundColor: colors.white },
  title: {
    ...typography.body_medium,
    color: colors.ultra_dark,
    textAlign: 'center',
    marginTop: spacing.xl,
    marginBottom: spacing.md,
    marginHorizontal: spacing.xxl,
  },
  // The open list lies over the rows below, so its row stays above them.
  openRow: { zIndex: 10, elevation: 6 },
  row: { zIndex: 1 },
  spacer: { flex: 1, minHeight: 24 },
  footer: { paddingHorizontal: spacing.lg, paddingBottom: spacing.xl },
  info: { marginBottom: spacing.lg },
  needAssistance: {
    ...typography.action_link,
    color: colors.sage_green,
    textAlign: 'center',
    marginTop: spacing.lg,
    paddingVertical: spacing.xxs,
  },
});
