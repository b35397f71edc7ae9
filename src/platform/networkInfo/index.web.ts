import type { NetworkInfo, ReachabilityListener, ReachabilityReport } from './types';

export type * from './types';

/**
 * How the browser finds out whether the internet answers: a HEAD request for the app's own page
 * that must come back 200 in time, asked again a minute after a success and five seconds after a
 * failure.
 */
const REACHABILITY_CHECK = {
  url: '/',
  method: 'HEAD',
  timeoutMs: 15_000,
  recheckWhenReachableMs: 60_000,
  recheckWhenUnreachableMs: 5_000,
} as const;

/**
 * A browser reachability watcher. It starts on first use: while the browser says it is offline
 * the internet is unreachable; while it says it is online the check above decides, and each
 * online or offline event starts over. Reports go to the listeners when reachability changes
 * (empty while a first check runs).
 */
export const createNetworkInfo = (): NetworkInfo => {
  const listeners = new Set<ReachabilityListener>();
  let reachable: boolean | null | undefined;
  let started = false;
  let request: AbortController | null = null;
  let recheck: ReturnType<typeof setTimeout> | undefined;

  const report = (): ReachabilityReport => ({ isInternetReachable: reachable });

  const settle = (next: boolean | null) => {
    if (next === reachable) {
      return;
    }
    reachable = next;
    const current = report();
    listeners.forEach(listener => listener(current));
  };

  const stopChecking = () => {
    request?.abort();
    request = null;
    clearTimeout(recheck);
  };

  const check = () => {
    const controller = new AbortController();
    request = controller;
    const timeout = setTimeout(() => controller.abort(), REACHABILITY_CHECK.timeoutMs);
    fetch(REACHABILITY_CHECK.url, {
      method: REACHABILITY_CHECK.method,
      cache: 'no-cache',
      signal: controller.signal,
    })
      .then(
        response => response.status === 200,
        () => false,
      )
      .then(answered => {
        clearTimeout(timeout);
        // A newer check or an offline event took over: this answer is stale.
        if (request !== controller) {
          return;
        }
        request = null;
        settle(answered);
        recheck = setTimeout(
          check,
          answered
            ? REACHABILITY_CHECK.recheckWhenReachableMs
            : REACHABILITY_CHECK.recheckWhenUnreachableMs,
        );
      });
  };

  const evaluate = () => {
    stopChecking();
    if (!navigator.onLine) {
      settle(false);
      return;
    }
    // A reachable internet stays so while it is checked again; otherwise it is unknown until
    // the check answers.
    if (!reachable) {
      settle(null);
    }
    check();
  };

  const start = () => {
    if (started) {
      return;
    }
    started = true;
    window.addEventListener('online', evaluate);
    window.addEventListener('offline', evaluate);
    evaluate();
  };

  return {
    addEventListener: listener => {
      start();
      listeners.add(listener);
      listener(report());
      return () => {
        listeners.delete(listener);
      };
    },
    fetch: async () => {
      start();
      return report();
    },
  };
};

/** Browser builds: reachability from the browser's online state and a request to the app's origin. */
export const networkInfo: NetworkInfo = createNetworkInfo();
