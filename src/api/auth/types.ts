/** The stored OpenID Connect token set: the tokens and the access token's expiry, nothing else. */
export interface TokenRecord {
  accessToken?: string;
  refreshToken?: string;
  idToken?: string;
  accessTokenExpirationDate?: string;
}

export interface TokenCheckResult {
  /** The access token to send: the refreshed one, else the stored one (possibly missing). */
  token: string | undefined;
  /** The refreshed record to store, or false when nothing changed. */
  newConfig: TokenRecord | false;
  /** False only when a refresh was attempted and failed. */
  successRefresh: boolean;
}

/** Where the stored token set stands; `unverified` until the stored set has been read. */
export enum StoredTokenStatus {
  unverified = 'unverified',
  nonexistent = 'nonexistent',
  valid = 'valid',
  expired = 'expired',
}

/** What reading a stored token set can tell: every status but `unverified`. */
export type TokenStatus = Exclude<StoredTokenStatus, StoredTokenStatus.unverified>;

/** The outcome of a refresh request: the status and the body, parsed once. */
export interface RefreshOutcome {
  status?: number;
  body?: unknown;
  /** Why the body could not be read, when it could not. */
  bodyError?: Error;
}

export interface DiscoveryDocument {
  issuer: string;
  scopes_supported: string[];
  [field: string]: unknown;
}
