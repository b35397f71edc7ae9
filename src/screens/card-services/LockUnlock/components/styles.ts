/*
 * Holds the styles for both the card row and its confirmation sheet, built from the theme's
 * colours, spacing and type. Several are meant to be layered in a style array, where the later
 * entry wins.
 */
import { StyleSheet } from 'react-native';
import { colors, spacing, typography } from '@/theme';

/**
 * The failed style has to follow cardNumber, whose colour it replaces. The fill view takes the
 * free width and so pushes the state text and switch to the right edge. With flex 1, bulletText
 * wraps beside its bullet and the two buttons share the width equally. Note that light_grey and
 * light_gray are separate theme keys.
 */
export const styles = StyleSheet.create({
  // The card row.
  container: {
    paddingVertical: spacing.md,
    borderBottomWidth: 1,
    borderBottomColor: colors.light_grey,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  cardIcon: {
    marginRight: spacing.sm,
  },
  cardNumber: {
    ...typography.body_medium,
    color: colors.black,
  },
  failed: {
    color: colors.light_gray,
  },
  spinner: {
    marginLeft: spacing.xs,
  },
  fill: {
    flex: 1,
  },
  state: {
    ...typography.subheadline_book,
    color: colors.dark_grey,
    marginRight: spacing.xs,
  },
  confirmation: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: spacing.sm,
  },
  confirmationIcon: {
    marginRight: spacing.xs,
  },
  confirmationText: {
    ...typography.subheadline_book,
    color: colors.dark_grey,
  },

  // The confirmation sheet.
  sheet: {
    padding: spacing.xl,
  },
  title: {
    ...typography.headline_medium,
    color: colors.black,
    textAlign: 'center',
    marginBottom: spacing.lg,
  },
  subtitle: {
    ...typography.body_medium,
    color: colors.black,
    marginBottom: spacing.sm,
  },
  bodyText: {
    ...typography.subheadline_book,
    color: colors.dark_grey,
  },
  bulletRow: {
    flexDirection: 'row',
    marginBottom: spacing.xs,
  },
  bulletText: {
    flex: 1,
    marginLeft: spacing.xs,
  },
  tapToLock: {
    marginTop: spacing.md,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: spacing.xl,
  },
  button: {
    flex: 1,
    marginHorizontal: spacing.xs,
  },
  // Holds every touch on the sheet while a confirmed lock goes out.
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'transparent',
  },
});
