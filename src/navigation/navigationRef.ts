import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/**
 * The navigation container on screen (sign-in or main; only one is mounted at a time), for code
 * that runs outside the screens.
 */
export const navigationRef = createNavigationContainerRef<ParamListBase>();
