/*
 * Styles of the credentials form: instructions, error card, field spacing, server messages and the
 * disclaimer box.
 */
import { StyleSheet } from 'react-native';
import { colors, radius, spacing, typography } from '@/theme';
import { formBlocks } from '@/screens/enrollment/sharedStyles';

/**
 * `field` comes from the shared enrolment form blocks, so its spacing is changed there and not
 * here. The error card's text may shrink, which lets a long message wrap beside the icon.
 */
export const styles = StyleSheet.create({
  instructions: {
    ...typography.body_book,
    color: colors.dark_grey,
    textAlign: 'center',
    marginTop: spacing.md,
  },
  otherErrorCard: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.gold,
    borderRadius: radius.md,
    padding: spacing.sm,
    marginTop: spacing.md,
  },
  otherErrorText: {
    ...typography.subheadline_book,
    color: colors.ultra_dark,
    marginLeft: spacing.xs,
    flexShrink: 1,
  },
  field: formBlocks.field,
  serverMessage: {
    marginTop: spacing.xxs,
  },
  disclaimerBox: {
    backgroundColor: colors.light_grey_10,
    borderRadius: radius.md,
    padding: spacing.sm,
    marginTop: spacing.xl,
  },
});
