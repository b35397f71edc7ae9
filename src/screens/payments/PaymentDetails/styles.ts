/*
 * Lays out a card, label and value pairs, and a footer that grows into whatever height its
 * container leaves over and sets its content at the bottom edge.
 */
import { StyleSheet } from 'react-native';
import { colors, spacing, typography } from '@/theme';

export const styles = StyleSheet.create({
  card: {
    marginHorizontal: spacing.xl,
    marginTop: spacing.xl,
  },
  details: {
    paddingHorizontal: spacing.xl,
    paddingTop: spacing.xl,
  },
  pair: {
    marginBottom: spacing.lg,
  },
  label: {
    ...typography.foot_note_medium,
    color: colors.black_50,
    marginBottom: spacing.xxs,
  },
  value: {
    ...typography.body_medium,
    color: colors.ultra_dark,
  },
  footer: {
    flexGrow: 1,
    justifyContent: 'flex-end',
    padding: spacing.xl,
  },
});
