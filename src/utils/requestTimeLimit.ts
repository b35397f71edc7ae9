// Every request of the app, to the REST API and to the identity server, gives up after this long.
// A request that runs out fails like a lost connection: without a status.

export const REQUEST_TIME_LIMIT_MS = 30_000;

const timeoutError = (): Error => {
  const error = new Error('The request timed out');
  error.name = 'TimeoutError';
  return error;
};

/** A signal that aborts after the time limit, covering the answer's body as well as its headers. */
export const timeLimitSignal = (limitMs: number = REQUEST_TIME_LIMIT_MS): AbortSignal => {
  if (typeof AbortSignal.timeout === 'function') {
    return AbortSignal.timeout(limitMs);
  }
  const controller = new AbortController();
  setTimeout(() => controller.abort(timeoutError()), limitMs);
  return controller.signal;
};

let released: Promise<unknown> = Promise.resolve();

/**
 * Start-up holds every request until `until` settles: in mock mode the app draws its first
 * screen while the mock server starts, and the first request waits for the server to listen.
 */
export const holdRequestsUntil = (until: Promise<unknown>): void => {
  // A server that fails to start fails every request rather than letting it out unanswered.
  released = until;
  until.catch(() => undefined);
};

/**
 * `fetch` under the time limit, once start-up lets requests go (the wait does not count against
 * the limit); running out fails with a plain error of its own.
 */
export const fetchWithTimeLimit = async (
  url: string,
  init: RequestInit = {},
): Promise<Response> => {
  await released;
  const signal = timeLimitSignal();
  try {
    return await fetch(url, { ...init, signal });
  } catch (failure) {
    throw signal.aborted ? timeoutError() : failure;
  }
};
