import { setupWorker } from 'msw/browser';
import { mockHandlers } from './handlers';
import { unknownRequestHandler } from './fallback';
import { installTestRoutes } from './testRoutes';

type MockWorker = ReturnType<typeof setupWorker>;

let current: MockWorker | undefined;
let ready: Promise<void> = Promise.resolve();

/** Browser builds: a service worker answers the page's requests from the mock route table. */
export const initializeMockServer = (): void => {
  current?.stop();
  const worker = setupWorker(...mockHandlers, unknownRequestHandler);
  current = worker;
  ready = worker
    .start({
      quiet: true,
      onUnhandledRequest: 'bypass',
      serviceWorker: { url: '/mockServiceWorker.js' },
    })
    .then(() => installTestRoutes(worker));
};

/** Resolves once the worker intercepts requests; the app is started after it. */
export const mockServerReady = (): Promise<void> => ready;
