import { delay, http, HttpResponse } from 'msw';
import type { SetupWorker } from 'msw/browser';

/** A canned answer that an end-to-end test puts in front of the route table. */
export interface TestRoute {
  method: 'get' | 'post' | 'put' | 'patch' | 'delete';
  /** Bare path, as the app requests it ("/Account/UserAccounts"). */
  path: string;
  status?: number;
  body?: unknown;
  /** Answer only the next matching request. */
  once?: boolean;
  delayMs?: number;
  /** Fail the request as a network error instead of answering it. */
  networkError?: boolean;
}

export interface TestRouteDoor {
  setRoutes: (routes: TestRoute[]) => void;
  reset: () => void;
}

const toHandler = (route: TestRoute) =>
  http[route.method](
    `*${route.path}`,
    async () => {
      if (route.delayMs) {
        await delay(route.delayMs);
      }
      if (route.networkError) {
        return HttpResponse.error();
      }
      const status = route.status ?? 200;
      return route.body === undefined
        ? new HttpResponse(null, { status })
        : HttpResponse.json(route.body as never, { status });
    },
    { once: route.once },
  );

/**
 * Only the end-to-end build has this door: the tests set routes before the app starts (through
 * `window.__lumericMockPending`) or during a journey (through `window.__lumericMock`).
 * The normal build compiles it away.
 */
export const installTestRoutes = (worker: SetupWorker): void => {
  if (!__E2E__) {
    return;
  }
  const door: TestRouteDoor = {
    setRoutes: routes => worker.use(...routes.map(toHandler)),
    reset: () => worker.resetHandlers(),
  };
  window.__lumericMock = door;
  door.setRoutes(window.__lumericMockPending ?? []);
};
