import type { SecureStore } from './types';

export type { SecureStore } from './types';

const PREFIX = 'secure:';

/**
 * Browser builds: values live in the tab's sessionStorage only, so tokens and the passcode never
 * reach a store that outlives the tab.
 */
export const secureStorage: SecureStore = {
  async getItem(key) {
    return globalThis.sessionStorage.getItem(PREFIX + key);
  },
  async setItem(key, value) {
    globalThis.sessionStorage.setItem(PREFIX + key, value);
  },
  async removeItem(key) {
    globalThis.sessionStorage.removeItem(PREFIX + key);
  },
};

/**
 * Browser builds: the plain values that say what the secure store holds (a passcode is set up,
 * biometrics are on) live in the same tab session as it, so a new tab, which starts with an empty
 * secure store, never claims a passcode or sign-in it cannot check.
 */
export const secureMarkerStorage: SecureStore = {
  async getItem(key) {
    return globalThis.sessionStorage.getItem(key);
  },
  async setItem(key, value) {
    globalThis.sessionStorage.setItem(key, value);
  },
  async removeItem(key) {
    globalThis.sessionStorage.removeItem(key);
  },
};

/** Browser builds: the tab's session store never outlives the plain store, so nothing is left over. */
export const clearLeftByEarlierInstall = async (_keys: readonly string[]): Promise<void> =>
  undefined;
