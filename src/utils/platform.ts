import { Platform } from 'react-native';

export type TPlatformName = 'ios' | 'android';

/**
 * The platform the app behaves as. The browser build behaves as the Android build, so every
 * branch on the platform (headers, paths, texts, layout) goes through this helper.
 */
export const getPlatformName = (): TPlatformName => (Platform.OS === 'ios' ? 'ios' : 'android');

export const isIOS = (): boolean => getPlatformName() === 'ios';
export const isAndroid = (): boolean => getPlatformName() === 'android';

/** Value of the `Platform` request header. */
export const getPlatformHeader = (): 'iOS' | 'Android' => (isIOS() ? 'iOS' : 'Android');
