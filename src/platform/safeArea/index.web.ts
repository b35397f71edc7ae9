import type { Metrics } from 'react-native-safe-area-context';

/**
 * Browsers: the window without insets. With a starting value the safe-area provider draws the
 * app at once instead of after a first measuring pass; it measures the page afterwards and
 * corrects the few browsers that have insets (a notched phone's, for one).
 */
export const initialSafeAreaMetrics = (): Metrics => ({
  frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
});
