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
