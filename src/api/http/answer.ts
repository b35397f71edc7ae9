import { ApiError } from './apiError';

/** What `fetcher` resolves with: a fetch Response, or the same shape built from the pinned client. */
export interface FetcherAnswer {
  /** Missing when the request never got an answer (a transport failure or pin mismatch). */
  status?: number;
  headers?: Headers;
  json(): Promise<unknown>;
  text(): Promise<string>;
}

const messageOf = (failure: unknown): string =>
  failure instanceof Error ? failure.message : String(failure);

/** An answer without a status, standing for a request that never got one. */
export const failureAnswer = (failure: unknown): FetcherAnswer => {
  const error = failure instanceof Error ? failure : new Error(messageOf(failure));
  return {
    status: undefined,
    json: () => Promise.reject(error),
    text: () => Promise.reject(error),
  };
};

type BodyReading = { ok: true; body: unknown } | { ok: false; error: unknown };

/** Reads the body once as JSON; an empty body reads as nothing. */
export const readJsonBody = async (answer: FetcherAnswer): Promise<BodyReading> => {
  try {
    const text = await answer.text();
    return { ok: true, body: text.trim() === '' ? undefined : JSON.parse(text) };
  } catch (error) {
    return { ok: false, error };
  }
};

/**
 * The checked reading of an answer: the parsed body for 200 and 201, nothing for 204; any other
 * status fails with an `ApiError` of the status and the body, whose message is the status, a
 * colon, a blank and the body as compact JSON (or the reason it could not be read).
 */
export const combineRequestData = async <T = unknown>(answer: FetcherAnswer): Promise<T> => {
  const status = answer?.status;
  if (status === 204) {
    return undefined as T;
  }
  const reading = await readJsonBody(answer);
  if (!reading.ok) {
    throw new ApiError(status, messageOf(reading.error));
  }
  if (status === 200 || status === 201) {
    return reading.body as T;
  }
  throw new ApiError(status, JSON.stringify(reading.body || {}), reading.body);
};

/**
 * The unchecked reading of an answer: its parsed body whatever the status. A success without a
 * body (a 204, or an empty 200) gives null; an answer whose body cannot be read as JSON, or an
 * error status without a body, fails with the status, a colon and a blank first.
 */
export const readUnchecked = async <T = unknown>(answer: FetcherAnswer): Promise<T | null> => {
  const status = answer?.status;
  const reading = await readJsonBody(answer);
  if (!reading.ok) {
    throw new ApiError(status, messageOf(reading.error));
  }
  if (reading.body !== undefined) {
    return reading.body as T;
  }
  if (isOKResponse(status)) {
    return null;
  }
  throw new ApiError(status, '{}');
};

/**
 * True for a present, non-zero status that converts to a number between 200 and 299. Takes the
 * status itself, or an answer or error whose `status` it reads.
 */
export const isOKResponse = (source: unknown): boolean => {
  const status =
    typeof source === 'object' && source !== null
      ? (source as { status?: unknown }).status
      : source;
  if (status === undefined || status === null || status === '' || status === 0) {
    return false;
  }
  const code = Number(status);
  return Number.isFinite(code) && code >= 200 && code <= 299;
};
