import BootSplash from 'react-native-bootsplash';

/** Hides the native splash screen that covers the app while it starts. */
export const hideSplash = async (): Promise<void> => {
  try {
    await BootSplash.hide({ fade: true });
  } catch {
    // A splash that is already gone, or never shown, is no failure.
  }
};
