/*
 * Lays out the home screen's frame. The background is positioned absolutely so it takes no layout
 * space, and its hidden overflow clips the picture, widened 1.65 times, to the rounded corners.
 */
import { StyleSheet } from 'react-native';
import { colors, radius, spacing } from '@/theme';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: spacing.xxl },
  background: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    overflow: 'hidden',
    borderBottomLeftRadius: radius.xxl,
    borderBottomRightRadius: radius.xxl,
    backgroundColor: colors.lumeric_green,
  },
  backgroundPicture: { transform: [{ scaleX: 1.65 }] },
  darkGreen: { color: colors.dark_green },
  notice: { marginHorizontal: spacing.md, marginTop: spacing.md },
});
