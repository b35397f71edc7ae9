/*
 * Styles a white page body and a raised bottom bar. The isIOS() choices are made once, when the
 * module loads.
 */
import { StyleSheet } from 'react-native';
import { BOTTOM_NAVIGATION_BAR_HEIGHT } from '@/config/constants';
import { colors, radius, spacing } from '@/theme';
import { isIOS } from '@/utils/platform';

/**
 * The bar needs both shadow settings: iOS draws the shadow properties, Android reads elevation.
 * The negative offset height casts the shadow upwards, over the page.
 */
export const styles = StyleSheet.create({
  body: { flexGrow: 1, backgroundColor: colors.white },
  warning: { margin: spacing.md },
  page: { flex: 1, marginBottom: isIOS() ? spacing.xl : BOTTOM_NAVIGATION_BAR_HEIGHT },
  bar: {
    height: isIOS() ? 126 : 146,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingHorizontal: spacing.xl,
    paddingTop: spacing.xl,
    borderTopLeftRadius: radius.xl,
    borderTopRightRadius: radius.xl,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
  barButton: { width: 155, height: 32 },
});
