import { setupWorker } from 'msw/browser';
import { getPlatformName } from '@/utils/platform';
import { routeTableHandler } from './catchAll';
import { startRoutes } from './startRoutes';

let current: ReturnType<typeof setupWorker> | undefined;
let ready: Promise<void> = Promise.resolve();

/**
 * Browser builds: a service worker hands the page's requests to the route table. The worker
 * lets the page's own files (scripts, styles, images, fonts) through to the host itself.
 */
export const initializeMockServer = (): void => {
  current?.stop();
  const platform = getPlatformName();
  // What the app asks before Login shows is at hand; the rest of the canned data is fetched
  // when a request first needs it.
  const worker = setupWorker(
    routeTableHandler(startRoutes(platform), () =>
      import('./routes').then(({ mockRoutes }) => mockRoutes(platform)),
    ),
  );
  current = worker;
  ready = worker
    .start({
      quiet: true,
      onUnhandledRequest: 'bypass',
      serviceWorker: { url: '/mockServiceWorker.js' },
    })
    // Only the end-to-end build has the test door (other builds carry none of its code).
    .then(() =>
      __E2E__
        ? import('./testRoutes').then(({ installTestRoutes }) => installTestRoutes(worker))
        : undefined,
    );
};

/** Resolves once the worker intercepts requests; the app is started after it. */
export const mockServerReady = (): Promise<void> => ready;
