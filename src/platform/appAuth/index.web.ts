import { jwtDecode } from 'jwt-decode';
import { mockEnabled } from '@/config/environment';
import { sha256Bytes } from '@/platform/digest';
import { checkedDiscoveryDocument, discoveryUrlOf } from '@/utils/discoveryDocument';
import { encodeToFormUrlEncoded } from '@/utils/format';
import { fetchWithTimeLimit } from '@/utils/requestTimeLimit';
import type {
  AuthConfiguration,
  AuthorizeResult,
  BaseAuthConfiguration,
  RevokeConfiguration,
  ServiceConfiguration,
} from './types';

export * from './types';

// Browser builds: the authorization-code flow with PKCE (S256) by a full-page redirect. The
// pending request lives in sessionStorage while the identity server has the page; when the app
// starts again on the redirect URL with the server's answer, `resumeAuthorization` finishes it.

const PENDING_KEY = 'oidc:pending';

/** The identity server's answer when the user cancelled there. */
const CANCELLED_AT_SERVER = 'access_denied';

/** The user cancelled the sign-in at the identity server. */
class SignInCancelled extends Error {
  constructor() {
    super('User cancelled flow');
    this.name = 'SignInCancelled';
  }
}

export const isUserCancellation = (error: unknown): boolean => error instanceof SignInCancelled;

interface PendingAuthorization {
  state: string;
  /** Sent with the request; the id token of the exchange must carry it back. */
  nonce: string;
  /** Where known, the issuer that the authorization answer must name in its `iss`. */
  issuer: string;
  codeVerifier: string;
  clientId: string;
  redirectUrl: string;
  tokenEndpoint: string;
  scopes: string[];
}

const base64Url = (bytes: Uint8Array): string => {
  let binary = '';
  bytes.forEach(byte => {
    binary += String.fromCharCode(byte);
  });
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/[=]+$/, '');
};

const randomText = (): string => base64Url(globalThis.crypto.getRandomValues(new Uint8Array(32)));

/** The S256 challenge of a code verifier. */
export const codeChallengeOf = async (verifier: string): Promise<string> =>
  base64Url(await sha256Bytes(verifier));

const endpointsOf = async (config: BaseAuthConfiguration): Promise<ServiceConfiguration> => {
  if (config.serviceConfiguration) {
    return config.serviceConfiguration;
  }
  const issuer = config.issuer ?? '';
  const answer = await fetchWithTimeLimit(discoveryUrlOf(issuer));
  if (!answer.ok) {
    throw new Error(`${answer.status}: discovery failed`);
  }
  const doc = checkedDiscoveryDocument(await answer.json(), issuer);
  if (!doc.authorization_endpoint || !doc.token_endpoint) {
    throw new Error('The discovery document names no authorization or token endpoint');
  }
  return {
    authorizationEndpoint: doc.authorization_endpoint,
    tokenEndpoint: doc.token_endpoint,
    revocationEndpoint: doc.revocation_endpoint,
  };
};

const nonceOf = (idToken: unknown): unknown => {
  try {
    return typeof idToken === 'string' ? jwtDecode<{ nonce?: unknown }>(idToken).nonce : undefined;
  } catch {
    return undefined;
  }
};

const readPending = (): PendingAuthorization | undefined => {
  const text = globalThis.sessionStorage.getItem(PENDING_KEY);
  if (!text) {
    return undefined;
  }
  try {
    return JSON.parse(text) as PendingAuthorization;
  } catch {
    return undefined;
  }
};

const prepareAuthorization = async (config: AuthConfiguration) => {
  const endpoints = await endpointsOf(config);
  const pending: PendingAuthorization = {
    state: randomText(),
    nonce: randomText(),
    issuer: config.issuer ?? '',
    codeVerifier: randomText(),
    clientId: config.clientId,
    redirectUrl: config.redirectUrl,
    tokenEndpoint: endpoints.tokenEndpoint,
    scopes: [...config.scopes],
  };
  const query = new URLSearchParams({
    ...config.additionalParameters,
    response_type: 'code',
    client_id: config.clientId,
    redirect_uri: config.redirectUrl,
    scope: config.scopes.join(' '),
    state: pending.state,
    nonce: pending.nonce,
    code_challenge: await codeChallengeOf(pending.codeVerifier),
    code_challenge_method: 'S256',
  });
  const separator = endpoints.authorizationEndpoint.includes('?') ? '&' : '?';
  return { pending, url: `${endpoints.authorizationEndpoint}${separator}${query.toString()}` };
};

const startRedirect = async (config: AuthConfiguration): Promise<never> => {
  const { pending, url } = await prepareAuthorization(config);
  globalThis.sessionStorage.setItem(PENDING_KEY, JSON.stringify(pending));
  globalThis.location.assign(url);
  // The page is leaving for the identity server.
  return new Promise<never>(() => undefined);
};

/**
 * Mock mode: the in-process identity server answers the authorization request itself with the
 * parameters it would put on the redirect, so the page never leaves the app.
 */
const authorizeInProcess = async (config: AuthConfiguration): Promise<AuthorizeResult> => {
  const { pending, url } = await prepareAuthorization(config);
  const answer = await fetchWithTimeLimit(url);
  if (!answer.ok) {
    throw new Error(`${answer.status}: authorization failed`);
  }
  const redirect = (await answer.json()) as Record<string, string>;
  // The mock's token answer is canned: it cannot carry this sign-in's nonce.
  return exchangeCode(pending, new URLSearchParams(redirect), { checkNonce: false });
};

const exchangeCode = async (
  pending: PendingAuthorization,
  params: URLSearchParams,
  { checkNonce = true } = {},
): Promise<AuthorizeResult> => {
  if (params.get('state') !== pending.state) {
    throw new Error('The authorization answer does not belong to this sign-in');
  }
  // An answer that names its issuer must name ours (a mixed-up answer of another server).
  if (params.has('iss') && params.get('iss') !== pending.issuer) {
    throw new Error('The authorization answer comes from another identity server');
  }
  const error = params.get('error');
  if (error === CANCELLED_AT_SERVER) {
    throw new SignInCancelled();
  }
  if (error) {
    throw new Error(params.get('error_description') || error);
  }
  const code = params.get('code') ?? '';
  const answer = await fetchWithTimeLimit(pending.tokenEndpoint, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: encodeToFormUrlEncoded({
      grant_type: 'authorization_code',
      code,
      redirect_uri: pending.redirectUrl,
      client_id: pending.clientId,
      code_verifier: pending.codeVerifier,
    }),
  });
  const tokens = (await answer.json().catch(() => ({}))) as Record<string, unknown>;
  if (!answer.ok || typeof tokens.access_token !== 'string') {
    throw new Error(`${answer.status}: ${String(tokens.error ?? 'token exchange failed')}`);
  }
  if (checkNonce && nonceOf(tokens.id_token) !== pending.nonce) {
    throw new Error('The identity token does not belong to this sign-in');
  }
  const expiresIn = Number(tokens.expires_in);
  return {
    accessToken: tokens.access_token,
    accessTokenExpirationDate: Number.isFinite(expiresIn)
      ? new Date(Date.now() + expiresIn * 1000).toISOString()
      : '',
    idToken: String(tokens.id_token ?? ''),
    refreshToken: String(tokens.refresh_token ?? ''),
    tokenType: String(tokens.token_type ?? 'Bearer'),
    scopes: typeof tokens.scope === 'string' ? tokens.scope.split(' ') : pending.scopes,
    authorizationCode: code,
    codeVerifier: pending.codeVerifier,
  };
};

export const authorize = (config: AuthConfiguration): Promise<AuthorizeResult> =>
  mockEnabled ? authorizeInProcess(config) : startRedirect(config);

/**
 * On start-up: when the page is the identity server's answer (`code` or `error` in the address)
 * to a sign-in that this tab started, finishes that sign-in: the pending request is forgotten and
 * the address cleaned at once, then the state is checked and the code exchanged. Nothing to
 * finish: undefined.
 */
export const resumeAuthorization = (): Promise<AuthorizeResult> | undefined => {
  const params = new URLSearchParams(globalThis.location.search);
  if (!params.has('code') && !params.has('error')) {
    return undefined;
  }
  const pending = readPending();
  if (!pending) {
    return undefined;
  }
  globalThis.sessionStorage.removeItem(PENDING_KEY);
  globalThis.history.replaceState(null, '', globalThis.location.pathname);
  return exchangeCode(pending, params);
};

export const revoke = async (
  config: BaseAuthConfiguration,
  { tokenToRevoke, sendClientId }: RevokeConfiguration,
): Promise<void> => {
  const { revocationEndpoint } = await endpointsOf(config);
  if (!revocationEndpoint) {
    throw new Error('The identity server names no revocation endpoint');
  }
  const fields: Record<string, string> = { token: tokenToRevoke };
  if (sendClientId) {
    fields.client_id = config.clientId;
  }
  const answer = await fetchWithTimeLimit(revocationEndpoint, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: encodeToFormUrlEncoded(fields),
  });
  if (!answer.ok) {
    throw new Error(`${answer.status}: revocation failed`);
  }
};
