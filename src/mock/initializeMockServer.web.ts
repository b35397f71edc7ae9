import { setupWorker } from 'msw/browser';
import { getPlatformName } from '@/utils/platform';
import { routeTableHandler } from './catchAll';
import { mockRoutes } from './routes';
import { installTestRoutes } from './testRoutes';

let current: ReturnType<typeof setupWorker> | undefined;
let ready: Promise<void> = Promise.resolve();

/**
 * Browser builds: a service worker hands the page's requests to the route table. The worker
 * lets the page's own files (scripts, styles, images, fonts) through to the host itself.
 */
export const initializeMockServer = (): void => {
  current?.stop();
  const worker = setupWorker(routeTableHandler(mockRoutes(getPlatformName())));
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
