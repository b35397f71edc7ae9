/** The error text that the retry logic reads: the status, a colon, a blank and the detail. */
export const errorText = (status: number | undefined, detail: string): string =>
  `${status ?? ''}: ${detail}`;

/**
 * A failed answer: its status (none when no answer came at all) and its parsed body (none when
 * it could not be read). The message is the status-colon text: "404: {...}".
 */
export class ApiError extends Error {
  readonly status: number | undefined;
  readonly body: unknown;

  constructor(status: number | undefined, detail: string, body?: unknown) {
    super(errorText(status, detail));
    this.name = 'ApiError';
    this.status = status;
    this.body = body;
  }
}

/** Whether `value` is a failed answer. */
export const isApiError = (value: unknown): value is ApiError => value instanceof ApiError;
