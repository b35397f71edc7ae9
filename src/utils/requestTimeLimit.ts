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

/** `fetch` under the time limit; running out fails with a plain error of its own. */
export const fetchWithTimeLimit = async (
  url: string,
  init: RequestInit = {},
): Promise<Response> => {
  const signal = timeLimitSignal();
  try {
    return await fetch(url, { ...init, signal });
  } catch (failure) {
    throw signal.aborted ? timeoutError() : failure;
  }
};
