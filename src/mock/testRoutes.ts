import { delay, http, HttpResponse } from 'msw';
import type { SetupWorker } from 'msw/browser';
import { fakeWallet, type FakeWalletsScript } from '@/platform/walletProvisioning/fakeWallet';

/** A canned answer that a test puts in front of the route table. */
export interface TestRoute {
  method: 'get' | 'post' | 'put' | 'patch' | 'delete';
  /** Bare path, as the app requests it ("/Account/UserAccounts"); it matches on any origin. */
  path: string;
  status?: number;
  body?: Record<string, unknown> | unknown[];
  /** Query parameters of the request copied into the (object) body, as a redirect would. */
  echoQuery?: string[];
  /** Answer only the next matching request. */
  once?: boolean;
  delayMs?: number;
  /** Fail the request as a network error instead of answering it. */
  networkError?: boolean;
}

export interface TestRouteDoor {
  setRoutes: (routes: TestRoute[]) => void;
  reset: () => void;
  /** Scripts the browser's stand-in wallet SDK (which wallets are there and what they answer). */
  setWallet: (script: FakeWalletsScript) => void;
}

const bodyOf = (route: TestRoute, request: Request): unknown => {
  if (!route.echoQuery || Array.isArray(route.body)) {
    return route.body;
  }
  const query = new URL(request.url).searchParams;
  const echoed = Object.fromEntries(route.echoQuery.map(key => [key, query.get(key) ?? '']));
  return { ...route.body, ...echoed };
};

const toHandler = (route: TestRoute) =>
  http[route.method](
    `*${route.path}`,
    async ({ request }) => {
      if (route.delayMs) {
        await delay(route.delayMs);
      }
      if (route.networkError) {
        return HttpResponse.error();
      }
      const status = route.status ?? 200;
      const body = bodyOf(route, request);
      return body === undefined
        ? new HttpResponse(null, { status })
        : HttpResponse.json(body as never, { status });
    },
    { once: route.once },
  );

/** The msw handlers of test-only routes, for `server.use` in unit tests. */
export const testRouteHandlers = (routes: readonly TestRoute[]) => routes.map(toHandler);

/**
 * Only the end-to-end build has this door: the tests set routes before the app starts (through
 * `window.__lumericMockPending`) or during a journey (through `window.__lumericMock`), and
 * switch on the stand-in wallet SDK the same ways (`window.__lumericWalletPending`,
 * `setWallet`). Other builds compile it away.
 */
export const installTestRoutes = (worker: SetupWorker): void => {
  if (!__E2E__) {
    return;
  }
  const door: TestRouteDoor = {
    setRoutes: routes => worker.use(...testRouteHandlers(routes)),
    reset: () => worker.resetHandlers(),
    setWallet: script => fakeWallet.configure(script),
  };
  window.__lumericMock = door;
  door.setRoutes(window.__lumericMockPending ?? []);
  if (window.__lumericWalletPending) {
    door.setWallet(window.__lumericWalletPending);
  }
};
