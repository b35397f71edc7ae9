/*
 * Layout and text styles shared by the wallet screens and their card rows. The body fills the
 * height of the screen, which lets the spacer take up whatever the lists leave and keep the legal
 * text at the bottom; rowText likewise takes the width left beside the icon.
 */
import { StyleSheet } from 'react-native';
import { colors, spacing, typography } from '@/theme';

export const styles = StyleSheet.create({
  body: {
    flex: 1,
    backgroundColor: colors.white,
  },
  sectionLabel: {
    ...typography.headline_medium,
    color: colors.lumeric_green,
    paddingHorizontal: spacing.md,
    paddingTop: spacing.xl,
    paddingBottom: spacing.xs,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
  },
  rowText: {
    flex: 1,
    marginLeft: spacing.sm,
  },
  bankName: {
    ...typography.body_medium,
    color: colors.lumeric_green,
  },
  cardNumber: {
    ...typography.subheadline_book,
    color: colors.lumeric_green_60,
  },
  addLink: {
    ...typography.action_link,
    color: colors.lumeric_green,
  },
  spacer: {
    flex: 1,
  },
  legal: {
    ...typography.foot_note_book,
    color: colors.lumeric_green_60,
    textAlign: 'justify',
    padding: spacing.md,
  },
});
