import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Keychain from 'react-native-keychain';
import type { SecureStore } from './types';

export type { SecureStore } from './types';

/**
 * Phone builds: the platform credential store. Each key is its own keychain service, readable only
 * while the device is unlocked and never carried to another device.
 */
export const secureStorage: SecureStore = {
  async getItem(key) {
    const entry = await Keychain.getGenericPassword({ service: key });
    return entry ? entry.password : null;
  },
  async setItem(key, value) {
    const stored = await Keychain.setGenericPassword(key, value, {
      service: key,
      accessible: Keychain.ACCESSIBLE.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
    });
    if (stored === false) {
      throw new Error(`Secure storage refused the value of ${key}`);
    }
  },
  async removeItem(key) {
    await Keychain.resetGenericPassword({ service: key });
  },
};

/**
 * Phone builds: the plain values that say what the secure store holds (a passcode is set up,
 * biometrics are on) stay in the plain store, which lasts as long as the installed app.
 */
export const secureMarkerStorage: SecureStore = AsyncStorage;

/** Phone builds: the keychain keeps its entries when the app is removed; a fresh install drops them. */
export const clearLeftByEarlierInstall = async (keys: readonly string[]): Promise<void> => {
  await Promise.all(keys.map(key => Keychain.resetGenericPassword({ service: key })));
};
