import { isMockMode, refuseMockModeAgainstProduction } from '@/config/mockMode';

describe('mock mode', () => {
  it.each([
    [{ ENVIRONMENT: 'UAT', MOCK_ENABLED: 'true' }, true],
    [{ ENVIRONMENT: 'UAT_AWS', MOCK_ENABLED: 'true' }, true],
    [{ ENVIRONMENT: 'UAT', MOCK_ENABLED: 'false' }, false],
    [{ ENVIRONMENT: 'PROD', MOCK_ENABLED: 'true' }, false],
    [{ ENVIRONMENT: 'DEV', MOCK_ENABLED: 'true' }, false],
    [{ MOCK_ENABLED: 'true' }, false],
  ])('%j is on: %s', (config, on) => {
    expect(isMockMode(config)).toBe(on);
  });

  it('starts against test servers only and names the server it refuses', () => {
    const testServers = {
      ENDPOINT: '',
      DISCOVERY_URL: 'https://id.uat.lumeric.test/.well-known/openid-configuration',
      TOKEN_URL: 'https://token.uat.lumeric-auth.test/connect/token',
    };
    expect(() => refuseMockModeAgainstProduction(testServers)).not.toThrow();
    expect(() =>
      refuseMockModeAgainstProduction({ ...testServers, ENDPOINT: 'https://api.uat.lumeric.test' }),
    ).not.toThrow();
    expect(() =>
      refuseMockModeAgainstProduction({ ...testServers, ENDPOINT: 'https://api.lumeric.com' }),
    ).toThrow('Mock mode refused: ENDPOINT names https://api.lumeric.com');
    expect(() =>
      refuseMockModeAgainstProduction({
        ...testServers,
        TOKEN_URL: 'https://id.lumeric.com/connect/token',
      }),
    ).toThrow(/TOKEN_URL names https:\/\/id\.lumeric\.com/);
    expect(() =>
      refuseMockModeAgainstProduction({ ...testServers, DISCOVERY_URL: 'not a url' }),
    ).toThrow(/DISCOVERY_URL names not a url/);
  });
});
