import { setupServer } from 'msw/native';
import { mockHandlers } from './handlers';
import { unknownRequestHandler } from './fallback';

type MockServer = ReturnType<typeof setupServer>;

let current: MockServer | undefined;

/** Phone builds: answers every request in-process from the mock route table. */
export const initializeMockServer = (): void => {
  current?.close();
  current = setupServer(...mockHandlers, unknownRequestHandler);
  current.listen({ onUnhandledRequest: 'bypass' });
};

/** Resolves once the mock server answers requests (at once on a phone). */
export const mockServerReady = (): Promise<void> => Promise.resolve();
