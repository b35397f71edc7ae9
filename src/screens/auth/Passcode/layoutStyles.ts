/*
 * Styles for a scrolling frame with a logo above a white panel with rounded top corners. The white
 * band is positioned absolutely, so it covers the bottom 40% of its parent without moving its
 * siblings.
 */
import { StyleSheet } from 'react-native';
import { colors } from '../../../theme';

export const LOGO_WIDTH = 200;
export const LOGO_HEIGHT = 50;

export const layoutStyles = StyleSheet.create({
  container: {
    flex: 1,
  },
  whiteBand: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: '40%',
    backgroundColor: colors.white,
  },
  scroll: {
    flex: 1,
  },
  scrollContent: {
    flexGrow: 1,
  },
  logo: {
    alignItems: 'center',
    marginTop: 72,
    marginBottom: 40,
  },
  panel: {
    flexGrow: 1,
    backgroundColor: colors.white,
    borderTopLeftRadius: 32,
    borderTopRightRadius: 32,
    paddingHorizontal: 24,
    paddingTop: 32,
    paddingBottom: 24,
  },
});
