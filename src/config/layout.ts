import { Dimensions, StatusBar } from 'react-native';

// Measured once at load; rotations and later size changes do not update these.
const windowSize = Dimensions.get('window');
const screenSize = Dimensions.get('screen');

export const WINDOW_HEIGHT = Math.max(windowSize.width, windowSize.height);
export const SCREEN_HEIGHT = Math.max(screenSize.width, screenSize.height);
export const STATUS_BAR_HEIGHT = StatusBar.currentHeight || 24;
export const IS_SHORT_DEVICE = WINDOW_HEIGHT < 600;
export const BOTTOM_NAVIGATION_BAR_HEIGHT =
  SCREEN_HEIGHT - WINDOW_HEIGHT - (IS_SHORT_DEVICE ? 0 : STATUS_BAR_HEIGHT);
