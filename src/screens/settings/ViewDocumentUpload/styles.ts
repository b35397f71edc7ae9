/*
 * Styles the upload screen's list, headings, thumbnails and footer; the row height is exported
 * separately for the list component.
 */
import { StyleSheet } from 'react-native';
import { colors, spacing, typography } from '@/theme';

/** A listed file: the 48-point thumbnail and the row's padding. */
export const FILE_ROW_HEIGHT = 81;

/**
 * Used for both width and height, which keeps the thumbnail square and as large as the 48 by 48
 * PDF icon.
 */
const THUMBNAIL_SIZE = 48;

export const styles = StyleSheet.create({
  list: { backgroundColor: colors.white },
  reason: {
    ...typography.headline_medium,
    color: colors.dark_grey,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.md,
  },
  heading: {
    ...typography.headline_medium,
    color: colors.dark_grey,
    paddingHorizontal: spacing.md,
    paddingTop: spacing.lg,
    paddingBottom: spacing.xs,
  },
  thumbnail: { width: THUMBNAIL_SIZE, height: THUMBNAIL_SIZE },
  footer: { padding: spacing.md, gap: spacing.md },
  footnote: { ...typography.foot_note_book, color: colors.dark_grey },
});
