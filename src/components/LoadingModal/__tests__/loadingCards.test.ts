/*
 * Checks that a callback given to `loadingCards.whenClosed` runs exactly once, whether released by
 * the last card or by the time limit. The count lives in the module and outlasts a test, so each
 * test closes as many cards as it opens.
 */
import { loadingCards } from '@/components/LoadingModal/loadingCards';

describe('loadingCards', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs at once without a card, and after the last card has gone with cards', () => {
    const next = jest.fn();
    loadingCards.whenClosed(next);
    expect(next).toHaveBeenCalledTimes(1);

    loadingCards.opened();
    loadingCards.opened();
    loadingCards.whenClosed(next);
    loadingCards.closed();
    expect(next).toHaveBeenCalledTimes(1);
    loadingCards.closed();
    expect(next).toHaveBeenCalledTimes(2);
    // Would fire the 1500 ms limit if release had left it pending.
    jest.runAllTimers();
    expect(next).toHaveBeenCalledTimes(2);
  });

  it('does not wait for ever on a card its screen keeps up', () => {
    const next = jest.fn();
    loadingCards.opened();
    loadingCards.whenClosed(next);
    jest.advanceTimersByTime(1499);
    expect(next).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(next).toHaveBeenCalledTimes(1);
    // The late close still releases the waiting callback, whose own flag stops a second run.
    loadingCards.closed();
    expect(next).toHaveBeenCalledTimes(1);
  });
});
