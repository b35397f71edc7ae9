/*
 * Places a full-width panel of fixed height at the lower edge of the screen, with a bar whose
 * content sits at the right.
 */
import { StyleSheet } from 'react-native';
import { SCREEN_HEIGHT } from '@/config/layout';
import { colors, spacing, typography } from '@/theme';

/**
 * Sets both the panel's top and its height, which must agree: on a screen 800 high it spans 500 to
 * 800.
 */
export const PANEL_HEIGHT = 300;
export const BAR_HEIGHT = 44;

export const styles = StyleSheet.create({
  window: {
    flex: 1,
  },
  panel: {
    position: 'absolute',
    top: SCREEN_HEIGHT - PANEL_HEIGHT,
    left: 0,
    right: 0,
    height: PANEL_HEIGHT,
    backgroundColor: colors.white,
  },
  bar: {
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: spacing.md,
    borderBottomWidth: 1,
    borderBottomColor: colors.light_gray_3,
  },
  done: {
    ...typography.headline_medium,
    color: colors.sage_green,
  },
});
