import type { TokenRecord } from '@/api/auth/types';

const base64Url = (value: object): string =>
  Buffer.from(JSON.stringify(value)).toString('base64url');

/** An unsigned JWT carrying the given claims. */
export const makeJwt = (claims: Record<string, unknown>): string =>
  `${base64Url({ alg: 'none', typ: 'JWT' })}.${base64Url(claims)}.signature`;

export const nowSeconds = (): number => Math.floor(Date.now() / 1000);

/** A stored token set whose access token expires at `exp` (seconds) and was issued at `nbf`. */
export const tokenRecord = (
  exp: number,
  nbf: number = exp - 3600,
  extra: Partial<TokenRecord> = {},
): TokenRecord => ({
  accessToken: makeJwt({ exp, nbf, sub: 'cardholder' }),
  refreshToken: 'stored-refresh',
  idToken: 'stored-id',
  accessTokenExpirationDate: new Date(exp * 1000).toISOString(),
  ...extra,
});

/** A refresh answer of the token endpoint. */
export const refreshAnswer = (accessToken: string, fields: Record<string, unknown> = {}) => ({
  access_token: accessToken,
  id_token: 'new-id',
  refresh_token: 'new-refresh',
  expires_in: 3600,
  ...fields,
});
