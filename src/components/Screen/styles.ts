/*
 * Holds the styles of the screen frame and the title shown when a screen gives none.
 */
import { StyleSheet } from 'react-native';
import { colors, spacing } from '@/theme';

export const DEFAULT_TITLE = 'Navigation title';

/**
 * `fill` gives a self-scrolling body the remaining height, while `grow` stretches short scrolled
 * content and still lets long content run past the view.
 */
export const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: colors.white,
  },
  bodyMargin: {
    marginHorizontal: spacing.xl,
    paddingTop: spacing.xl,
  },
  fill: {
    flex: 1,
  },
  grow: {
    flexGrow: 1,
  },
});
