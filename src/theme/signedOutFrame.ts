import type { ViewStyle } from 'react-native';
import { colors, radius, spacing } from '@/theme';

export const LOGO_WIDTH = 200;
export const LOGO_HEIGHT = 50;

/**
 * The blocks shared by the signed-out frames: the full-height container, the growing scroll
 * content, the logo row and the white panel with its rounded top. Screens spread them into their
 * own style sheets and override only what differs.
 */
export const frameBlocks: Record<'container' | 'scrollContent' | 'logo' | 'panel', ViewStyle> = {
  container: {
    flex: 1,
  },
  scrollContent: {
    flexGrow: 1,
  },
  logo: {
    alignItems: 'center',
    marginTop: 72,
    marginBottom: spacing.xxxl,
  },
  panel: {
    backgroundColor: colors.white,
    borderTopLeftRadius: radius.xxl,
    borderTopRightRadius: radius.xxl,
    paddingHorizontal: spacing.xl,
  },
};
