import { runPrefetchPlan } from '../prefetchScreens';

/** A loader that records when it was started and can be left pending, answered or failed. */
const loaders = (names: string[], started: string[]) =>
  Object.fromEntries(
    names.map(name => [
      name,
      jest.fn(() => {
        started.push(name);
        return name === 'broken' ? Promise.reject(new Error('no chunk')) : Promise.resolve();
      }),
    ]),
  );

describe('prefetching the screens', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const run = (inputAt: { at: number }) => {
    const started: string[] = [];
    const load = loaders(['navigator', 'home', 'pay', 'a', 'broken', 'b'], started);
    runPrefetchPlan(
      {
        first: load.navigator,
        nearest: [load.home, load.pay],
        later: [load.a, load.broken, load.b],
      },
      {
        sinceUserInput: () => Date.now() - inputAt.at,
        whenIdle: task => setTimeout(task, 0),
        wait: (task, ms) => setTimeout(task, ms),
      },
    );
    return started;
  };

  it('loads the navigator, then the nearest screens together, then the rest one by one', async () => {
    const started = run({ at: -Infinity });
    await jest.advanceTimersByTimeAsync(0);
    expect(started).toEqual(['navigator', 'home', 'pay']);
    await jest.advanceTimersByTimeAsync(10);
    // A screen whose chunk fails does not hold up the ones after it.
    expect(started).toEqual(['navigator', 'home', 'pay', 'a', 'broken', 'b']);
  });

  it('holds the rest while the user taps, and goes on half a second after the last tap', async () => {
    const lastInput = { at: Date.now() };
    const started = run(lastInput);
    await jest.advanceTimersByTimeAsync(300);
    expect(started).toEqual(['navigator', 'home', 'pay']);
    lastInput.at = Date.now();
    await jest.advanceTimersByTimeAsync(450);
    expect(started).toEqual(['navigator', 'home', 'pay']);
    await jest.advanceTimersByTimeAsync(100);
    expect(started).toEqual(['navigator', 'home', 'pay', 'a', 'broken', 'b']);
  });
});
