/*
 * Styles for the bottom card of the biometrics offer; its width and height are added by the
 * component from the window size.
 */
import { StyleSheet } from 'react-native';
import { colors, radius, spacing, typography } from '@/theme';

/**
 * The automatic top margin on buttons takes up the free height and pushes them to the card's lower
 * edge.
 */
export const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    backgroundColor: colors.white,
    borderTopLeftRadius: radius.lg,
    borderTopRightRadius: radius.lg,
    paddingTop: spacing.xxl,
  },
  title: {
    ...typography.title_2_heavy,
    color: colors.black,
    textAlign: 'center',
    paddingHorizontal: spacing.xl,
  },
  description: {
    ...typography.body_book,
    color: colors.black,
    textAlign: 'center',
    marginTop: spacing.md,
    paddingHorizontal: spacing.xl,
  },
  buttons: { marginTop: 'auto', paddingHorizontal: spacing.xl, paddingBottom: 42 },
  spaced: { marginTop: spacing.xl },
  neverButton: { backgroundColor: colors.white, borderWidth: 0 },
  neverLabel: { color: colors.sage_green },
});
