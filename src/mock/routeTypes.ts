export type MockMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** A canned record sent as JSON with status 200, or a fixed status with an optional body. */
export type MockAnswer = { record: unknown } | { status: number; body?: unknown };

export interface MockRoute {
  method: MockMethod;
  /** A bare path ("/Payment") or, for the identity servers, an absolute URL. */
  match: string;
  answer: MockAnswer;
}
