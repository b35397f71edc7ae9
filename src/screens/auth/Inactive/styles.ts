/*
 * Styles the expired-session panel as a centred column with a small bar, a picture, texts and a
 * button stretched to full width. The panel doesn't grow, leaving its height to the value the
 * screen supplies.
 */
import { StyleSheet } from 'react-native';
import { colors, spacing, typography } from '@/theme';

/**
 * Used for width and height alike, keeping the picture's box square.
 */
export const PICTURE_SIZE = 128;

export const styles = StyleSheet.create({
  panel: {
    flexGrow: 0,
    alignItems: 'center',
    paddingTop: spacing.sm,
    paddingBottom: 0,
  },
  bar: {
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: colors.light_grey,
    marginBottom: spacing.xxl,
  },
  picture: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    marginBottom: spacing.xl,
  },
  title: {
    ...typography.title_2_medium,
    color: colors.lumeric_green,
    textAlign: 'center',
    marginBottom: spacing.md,
  },
  text: {
    ...typography.body_book,
    color: colors.dark_grey,
    textAlign: 'center',
    marginBottom: spacing.xxl,
  },
  button: {
    alignSelf: 'stretch',
  },
});
