import { StyleSheet } from 'react-native';
import { colors, typography } from '@/theme';

/** The tab bar lies over the bottom of the screen; screens that need room ask for its height. */
export const tabBarStyles = StyleSheet.create({
  bar: {
    position: 'absolute',
    borderTopWidth: 0,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.12,
    shadowRadius: 8,
    elevation: 8,
  },
  hidden: { display: 'none' },
  label: typography.tabbar_label,
  labelUnselected: typography.tabbar_label_unselected,
  labelDisabled: typography.tabbar_label_disabled,
  watcher: { flex: 1 },
});

export const TAB_ICON_SIZE = 24;

// A tab stacks the navigator's icon box (28) over one label line, inside its own padding (5 above
// and below); the library's default bar height (49) leaves no room for the label's descenders.
const TAB_ITEM_PADDING = 5;
const TAB_ICON_BOX = 28;

/** The tab bar's height above the bottom safe-area inset. */
export const TAB_BAR_CONTENT_HEIGHT =
  TAB_ITEM_PADDING * 2 + TAB_ICON_BOX + typography.tabbar_label.lineHeight;

