import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  clearLeftByEarlierInstall,
  secureMarkerStorage,
  secureStorage,
} from '@/platform/secureStorage';

/** Keys whose values are kept as JSON through `localPersist`. */
export const PERSIST_KEYS = {
  TOKEN_STORAGE: 'TokenStorage',
  PASSCODE: 'PASSCODE',
  ONE_TIME_ACCESS_TOKEN: 'OneTimeAccessToken',
  SESSION_ID: 'SessionId',
  DEVICE_INFO: 'DEVICE_INFO',
  JAIL_BROKEN_ACCEPT_RISK: 'JailBrokenAcceptRisk',
  INACTIVITY_STATE: 'InactivityState',
  NEW_PASSCODE_FORMAT_FLAG: 'NEW_PASSCODE_FORMAT_FLAG',
  APP_RATING: 'APP_RATING',
  ANALYTICS_META: 'ANALYTICS_META',
  ANALYTICS_FLOW_CORRELATION_ID: 'ANALYTICS_FLOW_CORRELATION_ID',
  ENROLLMENT_SESSION_ID: 'ENROLLMENT_SESSION_ID',
  CARD_LOCK_CHANGE_FLAG: 'CARD_LOCK_CHANGE_FLAG',
  SETTINGS_QUERY_TIMESTAMP: 'SETTINGS_QUERY_TIMESTAMP',
} as const;

/** The keys written to secure storage. */
export const SECURE_KEYS: readonly string[] = [
  PERSIST_KEYS.TOKEN_STORAGE,
  PERSIST_KEYS.PASSCODE,
  PERSIST_KEYS.ONE_TIME_ACCESS_TOKEN,
];

/** Keys kept as raw text in the plain store; their owners read and write them through `plainStorage`. */
export const RAW_TEXT_KEYS = {
  SETUP_PASSCODE: 'SETUP_PASSCODE',
  BIOMETRICS: 'biometrics',
  PASSCODE_FAILED_ATTEMPTS: 'PASSCODE_FAILED_ATTEMPTS',
  FAILED_ATTEMPTS: 'FAILED_ATTEMPTS',
  FAILED_ATTEMPT_TIMESTAMP: 'FAILED_ATTEMPT_TIMESTAMP',
} as const;

/** The plain key-value store itself. */
export const plainStorage = AsyncStorage;

/**
 * The plain values that claim what the secure store holds: a passcode chosen and stored in the
 * salted format, biometric sign-in switched on. They must never outlive the secure store (in a
 * browser it ends with the tab), so they are kept in a store of the same lifetime: the plain store
 * on a phone, the tab's session in a browser.
 */
export const SECURE_MARKER_KEYS: readonly string[] = [
  RAW_TEXT_KEYS.SETUP_PASSCODE,
  RAW_TEXT_KEYS.BIOMETRICS,
  PERSIST_KEYS.NEW_PASSCODE_FORMAT_FLAG,
];

/** The store of the raw-text markers `SETUP_PASSCODE` and `biometrics`. */
export const markerStorage = secureMarkerStorage;

export const MISSING_VALUE_ERROR = 'A valid value must be supplied';

export interface PersistAccessor<T> {
  /** Stores the JSON text of `value`; null and undefined are refused. */
  save(value: T): Promise<true>;
  /** The parsed value, or undefined when the key holds nothing or the empty text. */
  get(): Promise<T | undefined>;
  /** Deletes the key when it holds a value. */
  remove(): Promise<void>;
}

interface TextStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/**
 * Accessor of one stored key: `secure` selects secure storage, otherwise the plain store. Making an
 * accessor touches no storage; every operation reads or writes anew.
 */
export const localPersist = <T = unknown>(key: string, secure = false): PersistAccessor<T> => {
  const store = (): TextStore =>
    secure ? secureStorage : SECURE_MARKER_KEYS.includes(key) ? markerStorage : plainStorage;
  return {
    async save(value) {
      if (value === null || value === undefined) {
        throw new Error(MISSING_VALUE_ERROR);
      }
      // Serialise before touching the store, so a value that cannot be written leaves the old one.
      const text: string | undefined = JSON.stringify(value);
      if (text === undefined) {
        throw new Error(MISSING_VALUE_ERROR);
      }
      await store().setItem(key, text);
      return true;
    },
    async get() {
      const text = await store().getItem(key);
      if (text === null || text === undefined || text === '') {
        return undefined;
      }
      return JSON.parse(text) as T;
    },
    async remove() {
      const text = await store().getItem(key);
      if (text !== null && text !== undefined) {
        await store().removeItem(key);
      }
    },
  };
};

/**
 * On the first start of a fresh install: removes the secure values that an earlier install of the
 * app may have left (a phone's keychain outlives the app), so no old token set or passcode is used.
 */
export const clearSecureKeysOfEarlierInstall = (): Promise<void> =>
  clearLeftByEarlierInstall(SECURE_KEYS);
