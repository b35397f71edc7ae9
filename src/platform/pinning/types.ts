export type PinnedMethod = 'DELETE' | 'GET' | 'POST' | 'PUT';

export interface PinnedRequest {
  method?: PinnedMethod;
  headers?: Record<string, string>;
  body?: string;
  /** Public-key pins ("sha256/…"); the connection is accepted only for a server key among them. */
  pins: string[];
}

/** An answer of the pinned client, in the shape of a fetch Response as far as the app reads it. */
export interface PinnedAnswer {
  status: number;
  headers: Headers;
  json(): Promise<unknown>;
  text(): Promise<string>;
}

/**
 * What the pinned client fails with: `answer` is set when the server answered with an error
 * status; a transport failure or a pin mismatch carries no answer.
 */
export class PinnedFailure extends Error {
  readonly answer?: PinnedAnswer;

  constructor(message: string, answer?: PinnedAnswer) {
    super(message);
    this.name = 'PinnedFailure';
    this.answer = answer;
  }
}

export const isPinnedFailure = (value: unknown): value is PinnedFailure =>
  value instanceof PinnedFailure;

/** Builds an answer from a body text, parsing it anew at each `json()` like fetch does once. */
export const answerFromText = (
  status: number,
  bodyText: string,
  headers: Headers,
): PinnedAnswer => ({
  status,
  headers,
  json: async () => JSON.parse(bodyText),
  text: async () => bodyText,
});
