import { reportCritical } from '@/api/http/report';
import { isReadableJwt, nowInSeconds, numericClaim } from './jwt';
import { getRefreshedAccessToken } from './refresh';
import {
  StoredTokenStatus,
  type RefreshOutcome,
  type TokenCheckResult,
  type TokenRecord,
  type TokenStatus,
} from './types';

export const TOKEN_SET_LIFETIME_SECONDS = 60 * 24 * 60 * 60;

/**
 * Whether a stored token set may still be used: "expired" 60 days after its access token's
 * `nbf`. A set without an access token, or with one that cannot be read, is "nonexistent"; a
 * readable token without `nbf` is "valid", the 60-day rule having nothing to count from.
 */
export const getTokenStatus = (record: TokenRecord | null | undefined): TokenStatus => {
  const accessToken = record?.accessToken;
  if (!isReadableJwt(accessToken)) {
    return StoredTokenStatus.nonexistent;
  }
  const notBefore = numericClaim(accessToken, 'nbf');
  if (notBefore === undefined) {
    return StoredTokenStatus.valid;
  }
  return nowInSeconds() > notBefore + TOKEN_SET_LIFETIME_SECONDS
    ? StoredTokenStatus.expired
    : StoredTokenStatus.valid;
};

const refreshFailureOf = (outcome: RefreshOutcome): Error => {
  if (outcome.body === undefined) {
    return outcome.bodyError ?? new Error('The refresh answer has no body');
  }
  const error = (outcome.body as { error?: unknown } | null)?.error;
  return new Error(`Refresh Request Error: ${String(error)}`);
};

const refreshedRecord = (record: TokenRecord, body: Record<string, unknown>): TokenRecord => {
  const next: TokenRecord = { ...record, accessToken: body.access_token as string };
  // An answer may leave out the id token or the refresh token; the stored ones stay usable then.
  if (typeof body.id_token === 'string') {
    next.idToken = body.id_token;
  }
  if (typeof body.refresh_token === 'string') {
    next.refreshToken = body.refresh_token;
  }
  const expiresIn = Number(body.expires_in);
  if (body.expires_in !== undefined && body.expires_in !== null && Number.isFinite(expiresIn)) {
    next.accessTokenExpirationDate = new Date(Date.now() + expiresIn * 1000).toISOString();
  } else {
    delete next.accessTokenExpirationDate;
  }
  return next;
};

/**
 * Checks the access token before a request and refreshes the set when it has expired. A token
 * is good up to and including its `exp` second; a missing or unreadable one counts as expired.
 */
export const checkStoragedConfig = async (record: TokenRecord): Promise<TokenCheckResult> => {
  const expiry = numericClaim(record.accessToken, 'exp') ?? -1;
  if (nowInSeconds() <= expiry) {
    return { token: record.accessToken, newConfig: false, successRefresh: true };
  }
  if (!record.refreshToken) {
    // Nothing to refresh with: no request goes out, and the caller takes the failed path.
    reportCritical(new Error('Refresh Request Error: no refresh token is stored'));
    return { token: record.accessToken, newConfig: false, successRefresh: false };
  }
  const outcome = await getRefreshedAccessToken(record.refreshToken);
  const body = outcome.body as Record<string, unknown> | undefined;
  if (
    outcome.status === 200 &&
    body !== null &&
    typeof body === 'object' &&
    typeof body.access_token === 'string' &&
    body.access_token !== ''
  ) {
    return {
      token: body.access_token,
      newConfig: refreshedRecord(record, body),
      successRefresh: true,
    };
  }
  reportCritical(
    outcome.status === 200 && body !== undefined
      ? new Error('Refresh Request Error: the answer carries no access token')
      : refreshFailureOf(outcome),
  );
  return { token: record.accessToken, newConfig: false, successRefresh: false };
};
