import type { MockMethod, MockRoute } from './routeTypes';

/** A route that answers a canned record as JSON with status 200. */
export const record = (method: MockMethod, match: string, value: unknown): MockRoute => ({
  method,
  match,
  answer: { record: value },
});

/** A route that answers a fixed status, with `body` as JSON when given. */
export const fixed = (
  method: MockMethod,
  match: string,
  status: number,
  body?: unknown,
): MockRoute => ({
  method,
  match,
  answer: body === undefined ? { status } : { status, body },
});
