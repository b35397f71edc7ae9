/*
 * Builds one shared style sheet for the statements-and-documents screen: the list with its header,
 * segments, rows and messages, and the delivery accordion with its texts and links. Spacing,
 * colours and type presets come from the theme, so a theme change reaches these entries without an
 * edit here.
 */
import { StyleSheet } from 'react-native';
import { colors, spacing, typography } from '@/theme';

/**
 * Text entries spread a typography preset first, so the keys written after it win over the same
 * keys in the preset; keep that order. `header`, `message` and `row` share one horizontal padding,
 * which keeps their edges in line.
 */
export const styles = StyleSheet.create({
  list: {
    flex: 1,
    backgroundColor: colors.white,
  },
  listContent: {
    paddingBottom: spacing.xxxl,
  },
  header: {
    paddingHorizontal: spacing.xl,
    paddingTop: spacing.md,
  },
  warning: {
    marginBottom: spacing.md,
  },
  segments: {
    marginTop: spacing.md,
    marginBottom: spacing.xs,
  },
  message: {
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.xl,
  },
  row: {
    paddingHorizontal: spacing.xl,
  },
  disclosure: {
    alignSelf: 'center',
    marginTop: spacing.xl,
    paddingVertical: spacing.xs,
  },
  disclosureText: {
    ...typography.action_link,
    color: colors.sage_green,
    textDecorationLine: 'underline',
  },
  accordion: {
    borderBottomWidth: 1,
    borderBottomColor: colors.light_grey,
    paddingVertical: spacing.sm,
  },
  deliveryRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 32,
  },
  deliveryLabel: {
    ...typography.subheadline_medium,
    color: colors.ultra_dark,
    flexShrink: 1,
  },
  deliveryStatus: {
    ...typography.subheadline_book,
    color: colors.ultra_dark,
  },
  accordionBody: {
    marginTop: spacing.xs,
  },
  email: {
    ...typography.subheadline_book,
    color: colors.dark_grey,
    marginTop: spacing.xxs,
  },
  updateEmail: {
    ...typography.foot_note_book,
    color: colors.dark_grey,
    marginTop: spacing.xxs,
  },
  link: {
    color: colors.sage_green,
    textDecorationLine: 'underline',
  },
});
