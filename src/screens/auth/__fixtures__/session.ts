import {
  discoveryDocument as baseDiscoveryDocument,
  serveDiscovery as serveSharedDiscovery,
} from '@/testing/renderWithProviders';

const b64 = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');

/** An unsigned JWT whose `nbf` lies the given number of days back. */
export const jwtIssuedDaysAgo = (days: number): string => {
  const nbf = Math.floor(Date.now() / 1000) - days * 86400;
  return `${b64({ alg: 'none' })}.${b64({ nbf, exp: nbf + 3600 })}.sig`;
};

/** The discovery document with the endpoints that sign-in, refresh and sign-out use. */
export const discoveryDocument = {
  ...baseDiscoveryDocument,
  authorization_endpoint: 'https://id.test.local/connect/authorize',
  token_endpoint: 'https://id.test.local/connect/token',
  revocation_endpoint: 'https://id.test.local/connect/revocation',
};

export const serveDiscovery = () => serveSharedDiscovery(discoveryDocument);
