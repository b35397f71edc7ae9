import type { NativeConfigValues } from '@/platform/config';

const loadWith = (values: NativeConfigValues, os: 'ios' | 'android' = 'android') => {
  let loaded: typeof import('@/config/environment') | undefined;
  jest.isolateModules(() => {
    jest.doMock('react-native-config', () => ({ __esModule: true, default: values }));
    const { Platform } = require('react-native');
    Platform.OS = os;
    loaded = require('@/config/environment');
  });
  return loaded!;
};

afterEach(() => {
  require('react-native').Platform.OS = 'ios';
  jest.dontMock('react-native-config');
});

describe('environment gates', () => {
  it.each([
    ['UAT', 'true', true],
    ['UAT_AWS', 'true', true],
    ['PROD', 'true', false],
    ['DEV', 'true', false],
    ['UAT', 'TRUE', false],
    ['UAT', undefined, false],
  ])(
    'ENVIRONMENT %s with MOCK_ENABLED %s gives mockEnabled %s',
    (ENVIRONMENT, MOCK_ENABLED, expected) => {
      const env = loadWith({ ENVIRONMENT, MOCK_ENABLED, ENDPOINT: 'https://api.example' });
      expect(env.mockEnabled).toBe(expected);
      expect(env.mainEndpoint).toBe(expected ? '' : 'https://api.example');
    },
  );

  it('reads a missing or empty environment as UNDEFINED, and shows no build information', () => {
    for (const ENVIRONMENT of [undefined, '']) {
      const env = loadWith({ ENVIRONMENT });
      expect(env.getEnvEnum()).toBe(env.EnvsEnum.UNDEFINED);
      expect(env.isDev || env.isUat).toBe(false);
    }
  });

  it.each([
    ['ENDPOINT', 'http://api.example', 'PROD', 'false', 'ENDPOINT'],
    ['TOKEN_URL', 'http://id.example/connect/token', 'UAT', 'false', 'TOKEN_URL'],
    [
      'DISCOVERY_URL',
      'ftp://id.example/.well-known/openid-configuration',
      'DEV',
      'false',
      'DISCOVERY_URL',
    ],
    ['ENDPOINT', 'http://api.example', 'UAT', 'true', undefined],
    ['ENDPOINT', 'http://localhost:8080', 'DEV', 'false', undefined],
    [
      'DISCOVERY_URL',
      'http://127.0.0.1:5000/.well-known/openid-configuration',
      'DEV',
      'false',
      undefined,
    ],
    ['ENDPOINT', 'https://api.example', 'PROD', 'false', undefined],
  ])(
    '%s %s in %s (mock %s) is refused when it loads: %s',
    (name, value, ENVIRONMENT, MOCK_ENABLED, refused) => {
      const load = () => loadWith({ ENVIRONMENT, MOCK_ENABLED, [name]: value });
      if (refused) {
        expect(load).toThrow(`Configured addresses must use https: ${refused}`);
      } else {
        expect(load).not.toThrow();
      }
    },
  );

  it('takes the client settings of the running platform, with empty texts for missing values', () => {
    const values = {
      IOS_CLIENT_ID: 'ios-id',
      ANDROID_CLIENT_ID: 'android-id',
      IOS_REDIRECT_URL: 'ios:/cb',
      ANDROID_REDIRECT_URL: 'android:/cb',
    };
    expect(loadWith(values, 'ios').PKCEConfig).toMatchObject({
      clientId: 'ios-id',
      redirectUrl: 'ios:/cb',
    });
    const android = loadWith(values, 'android').PKCEConfig;
    expect(android).toMatchObject({
      clientId: 'android-id',
      redirectUrl: 'android:/cb',
      tokenUrl: '',
    });
    expect(android.iosRedirectUrl).toBe('ios:/cb');
  });
});
