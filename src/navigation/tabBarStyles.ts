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
