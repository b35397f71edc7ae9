/** Statuses worth a retry when a screen gives no list of its own. */
export const DEFAULT_RETRY_CODES: readonly number[] = [401, 403, 404, 408, 500];

/** What a status is read from: an error message ("404: {...}"), or an error that may carry it. */
export type StatusSource =
  | string
  | { status?: unknown; message?: string | null }
  | null
  | undefined;

const DIGITS = /^\d+$/;

// The status an error carries as a field (an `ApiError`); undefined when it carries none.
const statusField = (source: unknown): number | undefined => {
  if (typeof source !== 'object' || source === null) {
    return undefined;
  }
  const { status } = source as { status?: unknown };
  return typeof status === 'number' && Number.isFinite(status) ? status : undefined;
};

const messageOf = (source: unknown): unknown =>
  typeof source === 'object' && source !== null
    ? (source as { message?: unknown }).message
    : source;

const headOf = (message: unknown): string =>
  typeof message === 'string' ? message.split(':', 1)[0] : '';

/**
 * The status code of a failure: its `status` when it carries one, otherwise the number before
 * the first colon of its message ("404: {...}"), or the whole message when it has none. 0 when
 * there is no such number.
 */
export const extractErrorCode = (source?: StatusSource): number => {
  const status = statusField(source);
  if (status !== undefined) {
    return status;
  }
  const head = headOf(messageOf(source)).trim();
  return DIGITS.test(head) ? Number(head) : 0;
};

/** Whether the failure's status (its `status`, else the leading digits of its message) is in `codes`. */
export const shouldRetryRequest = (
  source?: StatusSource,
  codes: readonly number[] = DEFAULT_RETRY_CODES,
): boolean => {
  const status = statusField(source);
  if (status !== undefined) {
    return codes.includes(status);
  }
  const digits = /^\s*(\d+)/.exec(headOf(messageOf(source)));
  return digits !== null && codes.includes(Number(digits[1]));
};

/**
 * The status of a raw answer (numeric `status`) or of a repeated query's result (textual
 * `status` such as "error", with `error`): the status when it reads as a number, otherwise the
 * code of the error (its `status`, else the one in its message).
 */
export const getErrorCode = (
  status: unknown,
  error?: { status?: unknown; message?: string | null } | null,
): number => {
  if (typeof status === 'number' && Number.isFinite(status)) {
    return status;
  }
  if (typeof status === 'string' && (status === '' || DIGITS.test(status))) {
    return Number(status);
  }
  return extractErrorCode(error);
};
