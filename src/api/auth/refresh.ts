/*
 * Sends the refresh request to the token endpoint and turns what comes back into a RefreshOutcome.
 * The exported function first decides by time whether to hand out the previous promise or to start
 * a new request, which goes through the pinned client when pins are configured and through plain
 * fetch otherwise. A request or body that fails does not reject but yields an outcome with
 * `bodyError`, so callers must inspect the outcome.
 */
import { PKCEConfig } from '@/config/environment';
import { deviceInfoToQueryString } from '@/utils/deviceInfo';
import { encodeToFormUrlEncoded } from '@/utils/format';
import { localPersist, PERSIST_KEYS } from '@/utils/localPersist';
import { fetchWithTimeLimit } from '@/utils/requestTimeLimit';
import { isPinnedFailure, pinnedFetch } from '@/platform/pinning';
import { readJsonBody, type FetcherAnswer } from '@/api/http/answer';
import { getCertsForPinning } from '@/api/http/pins';
import { reportCritical } from '@/api/http/report';
import type { RefreshOutcome } from './types';

export const REFRESH_SHARING_WINDOW_MS = 5000;
export const REFRESH_SCOPE = 'openid profile kivMobileApi offline_access';

/**
 * The status is passed on without being judged: a 400 with a JSON error keeps its body, while an
 * empty 200 becomes a `bodyError`.
 */
const outcomeOf = async (answer: FetcherAnswer): Promise<RefreshOutcome> => {
  const reading = await readJsonBody(answer);
  if (reading.ok && reading.body !== undefined) {
    return { status: answer.status, body: reading.body };
  }
  // A reading that is ok can only get here with an empty body. Other thrown values are wrapped, so
  // `bodyError` is an Error in each case.
  const bodyError = reading.ok
    ? new Error('The refresh answer has no body')
    : reading.error instanceof Error
      ? reading.error
      : new Error(String(reading.error));
  return { status: answer.status, bodyError };
};

const noAnswer = (status: number | undefined, cause: unknown): RefreshOutcome => ({
  status,
  bodyError: new Error(
    `The refresh answer could not be read: ${cause instanceof Error ? cause.message : String(cause)}`,
  ),
});

const buildRefreshBody = async (refreshToken: string | undefined): Promise<string> => {
  // Both reads run side by side; if either rejects, the refresh rejects before a request is sent.
  const [device, sessionId] = await Promise.all([
    deviceInfoToQueryString(),
    localPersist<string>(PERSIST_KEYS.SESSION_ID).get(),
  ]);
  // The fields are listed in the order they take on the wire. Missing values become empty strings,
  // so their fields are still present.
  return encodeToFormUrlEncoded({
    client_id: PKCEConfig.clientId,
    grant_type: 'refresh_token',
    scope: REFRESH_SCOPE,
    redirect_uri: PKCEConfig.redirectUrl,
    refresh_token: refreshToken ?? '',
    SessionId: sessionId ?? '',
    OsVersion: device.OsVersion,
    IsJailbroken: device.IsJailbroken,
    Carrier: device.Carrier,
    DeviceModel: device.DeviceModel,
    AppVersion: device.AppVersion,
    DeviceID: device.DeviceID,
  });
};

const sendRefresh = async (refreshToken: string | undefined): Promise<RefreshOutcome> => {
  const body = await buildRefreshBody(refreshToken);
  const headers = { 'Content-Type': 'application/x-www-form-urlencoded' };
  const pins = getCertsForPinning();
  if (pins.length > 0) {
    try {
      // The await is needed here: a promise returned without it would reject outside this try
      // block.
      return await outcomeOf(
        await pinnedFetch(PKCEConfig.tokenUrl, { method: 'POST', headers, body, pins }),
      );
    } catch (failure) {
      reportCritical(failure);
      // A failure may still carry the server's answer, and reading it preserves the error code in
      // its body.
      if (isPinnedFailure(failure) && failure.answer) {
        return outcomeOf(failure.answer);
      }
      return noAnswer(undefined, failure);
    }
  }
  try {
    return await outcomeOf(await fetchWithTimeLimit(PKCEConfig.tokenUrl, { method: 'POST', headers, body }));
  } catch (failure) {
    // Anything can be thrown, even null, so the status is read with care. Only failures with a
    // numeric status are reported here; the others are returned as 500 without a report.
    const status = (failure as { status?: unknown } | null)?.status;
    if (typeof status === 'number') {
      reportCritical(failure);
      return noAnswer(status, failure);
    }
    return noAnswer(500, failure);
  }
};

/**
 * Holds the time of the latest call, whether or not that call sent a request.
 */
let latestCallAt: number | undefined;
let latestOutcome: Promise<RefreshOutcome> | undefined;

/**
 * Refreshes the token set at the token endpoint. Calls that each come less than 5000 ms after the
 * one before share the first call's request and its outcome, whatever refresh token they pass.
 */
export const getRefreshedAccessToken = (
  refreshToken: string | undefined,
): Promise<RefreshOutcome> => {
  const now = Date.now();
  const shares =
    latestOutcome !== undefined &&
    latestCallAt !== undefined &&
    now - latestCallAt < REFRESH_SHARING_WINDOW_MS;
  // Set on shared calls too, so the window slides: calls at 0, 4000 and 8000 ms share one request,
  // and one at 13500 ms starts another.
  latestCallAt = now;
  if (!shares || !latestOutcome) {
    // The promise is stored before it settles, so calls made while the request is still running
    // join it.
    latestOutcome = sendRefresh(refreshToken);
  }
  return latestOutcome;
};
