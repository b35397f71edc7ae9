/*
 * Plays the browser around the reachability watcher and checks what it reports: null while
 * undecided, then true or false. The variables below are that browser; the helpers change them,
 * and `beforeEach` renews them so that one test's requests and page events do not reach the next.
 * Requests stay pending until a test settles them or they are aborted, and the clock is fake, so a
 * test typically answers first and then calls `advance` to let the watcher react.
 */
import { createNetworkInfo } from '@/platform/networkInfo/index.web';
import type { ReachabilityReport } from '@/platform/networkInfo/types';

// The browser around the watcher: its online state and events, and the page's requests, each
// answered by the test.
let page = new EventTarget();
let onLine = true;
type Answer = { resolve: (response: Response) => void; reject: (error: Error) => void };
let requests: { url: string; init: RequestInit; answer: Answer }[] = [];

/**
 * The body is null because a `Response` with status 204 refuses one.
 */
const answerLast = (status: number) =>
  requests.at(-1)?.answer.resolve(new Response(null, { status }));
const failLast = () => requests.at(-1)?.answer.reject(new TypeError('Failed to fetch'));
const goOffline = () => {
  // The flag changes before the event goes out, so a listener that reads `navigator.onLine` sees
  // the new state.
  onLine = false;
  page.dispatchEvent(new Event('offline'));
};
const goOnline = () => {
  onLine = true;
  page.dispatchEvent(new Event('online'));
};

/** Lets pending answers be read; then moves the clock on. */
const advance = async (ms = 0) => {
  // Even 0 ms is of use: the async variant lets promise callbacks run as well as timers that are
  // due.
  await jest.advanceTimersByTimeAsync(ms);
};

const watch = () => {
  const reports: ReachabilityReport['isInternetReachable'][] = [];
  const stop = createNetworkInfo().addEventListener(report =>
    reports.push(report.isInternetReachable),
  );
  return { reports, stop };
};

beforeEach(() => {
  jest.useFakeTimers();
  page = new EventTarget();
  onLine = true;
  requests = [];
  Object.defineProperty(globalThis, 'window', { value: page, configurable: true });
  Object.defineProperty(globalThis, 'navigator', {
    value: {
      // A getter, so that changes to the flag after this definition are seen.
      get onLine() {
        return onLine;
      },
    },
    configurable: true,
  });
  jest.spyOn(globalThis, 'fetch').mockImplementation(
    (url, init) =>
      new Promise<Response>((resolve, reject) => {
        // As in a real `fetch`, an abort rejects the pending promise; without this an aborted
        // check would stay pending for good.
        init?.signal?.addEventListener('abort', () => reject(new DOMException('', 'AbortError')));
        requests.push({ url: String(url), init: init ?? {}, answer: { resolve, reject } });
      }),
  );
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('browser reachability', () => {
  it("asks the app's own origin with an uncached HEAD request", () => {
    watch();
    expect(requests).toHaveLength(1);
    expect(requests[0].url).toBe('/');
    expect(requests[0].init).toMatchObject({ method: 'HEAD', cache: 'no-cache' });
  });

  // A number is the status to answer with, a function brings about the failure itself. 204 counts
  // as unreachable although it is a success status.
  it.each<[string, (() => void) | number, boolean]>([
    ['a 200 answer', 200, true],
    ['a 204 answer', 204, false],
    ['a 503 answer', 503, false],
    ['a failed request', failLast, false],
    ['no answer within 15 s', () => jest.advanceTimersByTime(15_000), false],
  ])('decides from %s', async (_case, outcome, reachable) => {
    const { reports } = watch();
    expect(reports).toEqual([null]);
    if (typeof outcome === 'number') {
      answerLast(outcome);
    } else {
      outcome();
    }
    await advance();
    expect(reports).toEqual([null, reachable]);
  });

  it('aborts a request left without an answer', async () => {
    watch();
    // 14,999 + 1 ms lands exactly on the 15 s limit, so both sides of it are checked.
    await advance(14_999);
    expect(requests[0].init.signal?.aborted).toBe(false);
    await advance(1);
    expect(requests[0].init.signal?.aborted).toBe(true);
  });

  // A reachable internet is asked about again after a minute, an unreachable one after 5 s.
  it.each([
    [200, 60_000],
    [500, 5_000],
  ])('after a %i asks again %i ms later', async (status, interval) => {
    watch();
    answerLast(status);
    await advance(interval - 1);
    expect(requests).toHaveLength(1);
    await advance(1);
    expect(requests).toHaveLength(2);
  });

  it('is unreachable while the browser is offline, without a request', async () => {
    onLine = false;
    const networkInfo = createNetworkInfo();
    await expect(networkInfo.fetch()).resolves.toEqual({ isInternetReachable: false });
    // Twice the longer interval between checks, so a scheduled request would have shown.
    await advance(120_000);
    expect(requests).toHaveLength(0);
  });

  it('follows offline and online events, dropping the checks they overtake', async () => {
    const { reports } = watch();
    answerLast(200);
    await advance();
    goOffline();
    expect(reports).toEqual([null, true, false]);

    goOnline();
    expect(reports).toEqual([null, true, false, null]);
    goOffline();
    goOnline();
    // The check of the first online event is cut off: its failure is no report.
    await advance();
    // One request from the start and one for each of the two online events; index 1 is the one
    // that the second offline event overtook.
    expect(requests).toHaveLength(3);
    expect(requests[1].init.signal?.aborted).toBe(true);
    expect(reports).toEqual([null, true, false, null, false, null]);
    answerLast(200);
    await advance();
    expect(reports.at(-1)).toBe(true);
  });

  it('keeps a reachable internet reachable while an online event checks it again', async () => {
    const { reports } = watch();
    answerLast(200);
    await advance();
    goOnline();
    answerLast(200);
    await advance();
    // No null in between: the known answer stands while the new check is pending, and an equal
    // result is not reported again.
    expect(reports).toEqual([null, true]);
  });

  it('gives a new listener the latest report, and the latest to fetch, with one watcher', async () => {
    const networkInfo = createNetworkInfo();
    networkInfo.addEventListener(() => undefined);
    answerLast(200);
    await advance();
    const late = jest.fn();
    networkInfo.addEventListener(late);
    expect(late).toHaveBeenCalledWith({ isInternetReachable: true });
    await expect(networkInfo.fetch()).resolves.toEqual({ isInternetReachable: true });
    expect(requests).toHaveLength(1);
  });

  it('stops reporting to a listener that ended its listening, not to the others', async () => {
    const networkInfo = createNetworkInfo();
    const leaving = jest.fn();
    const staying = jest.fn();
    const stop = networkInfo.addEventListener(leaving);
    networkInfo.addEventListener(staying);
    stop();
    answerLast(200);
    await advance();
    // The one call is the null report given on joining; the later true must not arrive.
    expect(leaving).toHaveBeenCalledTimes(1);
    expect(staying).toHaveBeenLastCalledWith({ isInternetReachable: true });
  });
});
