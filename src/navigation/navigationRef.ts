import { createNavigationContainerRef } from '@react-navigation/native';
import type { AppParamList } from './types';

/**
 * The navigation container on screen (sign-in or main; only one is mounted at a time), for code
 * that runs outside the screens.
 */
export const navigationRef = createNavigationContainerRef<AppParamList>();
