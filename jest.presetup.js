/* eslint-env jest */
// Runs before the test framework: native modules that have no JS form get small stand-ins here.

jest.mock('react-native-config', () => ({
  __esModule: true,
  default: {
    ENVIRONMENT: 'UAT',
    MOCK_ENABLED: 'false',
    ENABLE_SSL_PINNING: 'false',
    ENDPOINT: 'https://api.test.local',
    DISCOVERY_URL: 'https://id.test.local/.well-known/openid-configuration',
    TOKEN_URL: 'https://id.test.local/connect/token',
    ANDROID_CLIENT_ID: 'android-client',
    IOS_CLIENT_ID: 'ios-client',
    ANDROID_REDIRECT_URL: 'com.lumeric.cardholder:/oauthredirect',
    IOS_REDIRECT_URL: 'com.lumeric.cardholder.ios:/oauthredirect',
    APP_DYNAMICS_API_KEY: 'test-key',
  },
}));

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest'),
);
jest.mock('react-native-device-info', () =>
  require('react-native-device-info/jest/react-native-device-info-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);
// The library's mock sits under its default export, so it is unwrapped to let named imports find
// their members.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// An in-memory keychain with one entry per service name, and 'default' for calls that name none. A
// save followed by a read with the same service gives the stored pair back; a read that finds
// nothing gives false, not null.
jest.mock('react-native-keychain', () => {
  // Lives as long as the mocked module, so entries carry over between tests of a file unless a
  // test clears them through __store.
  const store = new Map();
  return {
    __esModule: true,
    ACCESSIBLE: { WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'AccessibleWhenUnlockedThisDeviceOnly' },
    setGenericPassword: jest.fn(async (username, password, options) => {
      store.set(options?.service ?? 'default', { username, password, service: options?.service });
      return { service: options?.service ?? 'default', storage: 'mock' };
    }),
    getGenericPassword: jest.fn(async options => store.get(options?.service ?? 'default') ?? false),
    resetGenericPassword: jest.fn(async options => store.delete(options?.service ?? 'default')),
    getSupportedBiometryType: jest.fn(async () => null),
    BIOMETRY_TYPE: { TOUCH_ID: 'TouchID', FACE_ID: 'FaceID', FINGERPRINT: 'Fingerprint', FACE: 'Face', IRIS: 'Iris' },
    __store: store,
  };
});

jest.mock('react-native-biometrics', () => {
  const BiometryTypes = { TouchID: 'TouchID', FaceID: 'FaceID', Biometrics: 'Biometrics' };
  // The defaults describe a device without biometrics: no sensor, no keys, and prompts that do not
  // succeed. A test of the biometric path has to override them.
  const instance = {
    isSensorAvailable: jest.fn(async () => ({ available: false })),
    createKeys: jest.fn(async () => ({ publicKey: 'public-key' })),
    deleteKeys: jest.fn(async () => ({ keysDeleted: true })),
    biometricKeysExist: jest.fn(async () => ({ keysExist: false })),
    createSignature: jest.fn(async () => ({ success: false })),
    simplePrompt: jest.fn(async () => ({ success: false })),
  };
  // A constructor that returns an object hands that object to the caller of new, so all instances
  // are this one, and a test can steer it through __instance.
  function ReactNativeBiometrics() {
    return instance;
  }
  ReactNativeBiometrics.__instance = instance;
  return { __esModule: true, default: ReactNativeBiometrics, BiometryTypes };
});

// These return undefined until a test gives them an answer.
jest.mock('react-native-app-auth', () => ({
  authorize: jest.fn(),
  refresh: jest.fn(),
  revoke: jest.fn(),
  prefetchConfiguration: jest.fn(),
}));

jest.mock('jail-monkey', () => ({
  __esModule: true,
  default: { isJailBroken: jest.fn(() => false), canMockLocation: jest.fn(() => false) },
}));

jest.mock('react-native-ssl-pinning', () => ({ fetch: jest.fn() }));

jest.mock('react-native-bootsplash', () => ({
  __esModule: true,
  default: { hide: jest.fn(async () => undefined), isVisible: jest.fn(async () => false) },
}));

jest.mock('react-native-webview', () => {
  // Required inside the factory because Babel lifts jest.mock above the imports, where an outer
  // variable would not be set yet.
  const { View } = require('react-native');
  return { __esModule: true, WebView: View, default: View };
});
require('react-native-gesture-handler/jestSetup');
