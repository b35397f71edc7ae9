/*
 * Lays out the header as a three-column row over a filling background, with the search box pinned
 * above the lower edge.
 */
import { StyleSheet } from 'react-native';
import { colors, spacing, typography } from '@/theme';

/**
 * Against two sides of 1.4 this gives the title 3 / 5.8, about 52% of the row inside its padding.
 */
export const DEFAULT_TITLE_FLEX = 3;
/**
 * Shared by both sides, so the title stays centred even when one side has no button.
 */
export const SIDE_COLUMN_FLEX = 1.4;

export const styles = StyleSheet.create({
  container: {
    zIndex: 10,
    elevation: 10,
  },
  background: {
    ...StyleSheet.absoluteFill,
    width: '100%',
    height: '100%',
  },
  // The row and the middle column are not positioned, so that the account list panel is
  // placed against the header container itself.
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.xs,
    position: 'static',
  },
  left: {
    flex: SIDE_COLUMN_FLEX,
    alignItems: 'flex-start',
    justifyContent: 'center',
  },
  middle: {
    alignItems: 'center',
    justifyContent: 'center',
    position: 'static',
  },
  right: {
    flex: SIDE_COLUMN_FLEX,
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  buttonLabel: {
    ...typography.body_book,
    color: colors.white,
  },
  title: {
    ...typography.topNavigation_title,
    color: colors.white,
    textAlign: 'center',
  },
  subtitle: {
    ...typography.subheadline_book,
    color: colors.white,
    textAlign: 'center',
  },
  search: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 8,
  },
});
