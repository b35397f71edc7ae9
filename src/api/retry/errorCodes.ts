/** Statuses worth a retry when a screen gives no list of its own. */
export const DEFAULT_RETRY_CODES: readonly number[] = [401, 403, 404, 408, 500];

const DIGITS = /^\d+$/;

const headOf = (message: unknown): string =>
  typeof message === 'string' ? message.split(':', 1)[0] : '';

/**
 * The status code carried by an error message ("404: {...}"): the number before the first
 * colon, or the whole message when it has none. 0 when there is no such number.
 */
export const extractErrorCode = (message?: string | null): number => {
  const head = headOf(message).trim();
  return DIGITS.test(head) ? Number(head) : 0;
};

/** Whether the leading digits of the message's status are in `codes`. */
export const shouldRetryRequest = (
  message?: string | null,
  codes: readonly number[] = DEFAULT_RETRY_CODES,
): boolean => {
  const digits = /^\s*(\d+)/.exec(headOf(message));
  return digits !== null && codes.includes(Number(digits[1]));
};

/**
 * The status of a raw answer (numeric `status`) or of a repeated query's result (textual
 * `status` such as "error", with `error`): the status when it reads as a number, otherwise the
 * code in the error's message.
 */
export const getErrorCode = (
  status: unknown,
  error?: { message?: string | null } | null,
): number => {
  if (typeof status === 'number' && Number.isFinite(status)) {
    return status;
  }
  if (typeof status === 'string' && (status === '' || DIGITS.test(status))) {
    return Number(status);
  }
  return extractErrorCode(error?.message);
};
