/*
 * Spaces the blocks of the make-payment screen, with flexGrow letting short content still fill the
 * height of the scroll view.
 */
import { StyleSheet } from 'react-native';
import { colors, spacing } from '@/theme';

export const styles = StyleSheet.create({
  body: {
    flexGrow: 1,
    backgroundColor: colors.white,
  },
  alert: {
    marginHorizontal: spacing.xl,
    marginTop: spacing.md,
  },
  help: {
    marginHorizontal: spacing.xl,
    marginTop: spacing.xl,
  },
  footer: {
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.xl,
  },
});
