import type { NativeConfigValues } from '@/platform/config/types';

const MOCK_ENVIRONMENTS: readonly string[] = ['UAT', 'UAT_AWS'];

/** Mock mode: a UAT build whose configuration switches it on. */
export const isMockMode = ({ ENVIRONMENT, MOCK_ENABLED }: NativeConfigValues): boolean =>
  MOCK_ENVIRONMENTS.includes(ENVIRONMENT ?? '') && MOCK_ENABLED === 'true';

/**
 * The non-production identity servers that mock mode answers for. The first domain has a UAT
 * and a development server, each with a token endpoint and a discovery document; the second
 * domain keeps its token endpoint and its discovery document on two hosts of their own.
 */
export const MOCK_IDENTITY_ORIGINS = {
  uat: 'https://id.uat.lumeric.test',
  development: 'https://id.dev.lumeric.test',
  secondDomainToken: 'https://token.uat.lumeric-auth.test',
  secondDomainDiscovery: 'https://discovery.uat.lumeric-auth.test',
} as const;

/** The REST servers of the UAT and development environments. */
const TEST_API_ORIGINS = ['https://api.uat.lumeric.test', 'https://api.dev.lumeric.test'];

const TEST_ORIGINS: ReadonlySet<string> = new Set([
  ...Object.values(MOCK_IDENTITY_ORIGINS),
  ...TEST_API_ORIGINS,
]);

/** The configuration values that name a server. */
export const CONFIGURED_SERVER_KEYS = ['ENDPOINT', 'DISCOVERY_URL', 'TOKEN_URL'] as const;

const originOf = (url: string): string | undefined => {
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
};

/**
 * Mock mode must never run against a real (production) server: every server that the build's
 * configuration names has to be a test server. Throws a message naming the offending value.
 */
export const refuseMockModeAgainstProduction = (config: NativeConfigValues): void => {
  for (const key of CONFIGURED_SERVER_KEYS) {
    const value = config[key];
    if (!value) {
      continue;
    }
    const origin = originOf(value);
    if (!origin || !TEST_ORIGINS.has(origin)) {
      throw new Error(
        `Mock mode refused: ${key} names ${origin ?? value}, which is not a test server. ` +
          'A mock build may only name the UAT or development servers.',
      );
    }
  }
};
