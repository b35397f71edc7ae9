/*
 * Exercises globalRetry from the first failure through the user's choice to the repeated command.
 * Each test passes a status, a command and a fake navigation, then presses the buttons of the
 * dialog that AlertHost draws from alertStore. The number of open alerts shows whether a retry is
 * still on offer, and onResult tells how the repetition was judged. The promise from globalRetry
 * settles once the dialog is open, so a test awaits it first and presses afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AlertHost } from '@/platform/alert/AlertHost';
import { alertStore } from '@/platform/alert/alertStore';
import { retryErrorCodes } from '@/config/constants';
import { globalRetry } from '@/app/retry/globalRetry';
import { networkInfo } from '@/platform/networkInfo';

// Swaps in the web alert, whose dialogs land in alertStore, where the tests can count and press
// them.
jest.mock('@/platform/alert', () => jest.requireActual('@/platform/alert/index.web'));

const makeNavigation = (canGoBack = true) => ({
  navigate: jest.fn(),
  goBack: jest.fn(),
  canGoBack: jest.fn(() => canGoBack),
});

const dialogCount = () => alertStore.current().length;

/**
 * Pressing Retry sets off a chain of promises: the command, the judgement of its answer and
 * perhaps another dialog. Five zero-delay timer turns inside act let that chain finish before the
 * test looks at the outcome.
 */
const press = async (label: 'Cancel' | 'Retry') => {
  await act(async () => {
    fireEvent.press(screen.getByText(label));
    // let the repeated command and the next dialog settle
    for (let tick = 0; tick < 5; tick++) {
      await new Promise(resolve => setTimeout(resolve, 0));
    }
  });
};

beforeEach(() => {
  render(<AlertHost />);
});

// The store is shared by the whole module, so a dialog left open would spoil the next test's
// count.
afterEach(() => {
  alertStore.current().forEach(alert => alertStore.dismiss(alert.id));
});

describe('globalRetry', () => {
  it('opens the Maintenance screen for 503 and nothing else', async () => {
    const navigation = makeNavigation();
    await globalRetry(503, jest.fn(), retryErrorCodes, navigation);
    expect(navigation.navigate).toHaveBeenCalledWith('Maintenance');
    expect(dialogCount()).toBe(0);
  });

  // 409 is not among the retry codes, so the user sees neither a dialog nor another screen.
  it('does nothing for a status outside the list', async () => {
    const navigation = makeNavigation();
    await act(() => globalRetry(409, jest.fn(), retryErrorCodes, navigation));
    expect(dialogCount()).toBe(0);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('repeats the command on Retry and keeps offering it while the repetition fails with a listed code', async () => {
    const refetch = jest
      .fn()
      .mockResolvedValueOnce({ status: 401 })
      .mockResolvedValueOnce({ status: 200 });
    const onResult = jest.fn();
    await act(() => globalRetry(500, refetch, retryErrorCodes, makeNavigation(), onResult));

    expect(screen.getByTestId('ALERT_TITLE')).toHaveTextContent(
      'We’re sorry, something went wrong.  Please try again.',
    );
    expect(screen.queryByTestId('ALERT_MESSAGE')).toBeNull();
    await press('Retry');
    expect(onResult).toHaveBeenLastCalledWith(false);
    expect(dialogCount()).toBe(1);
    await press('Retry');
    expect(onResult).toHaveBeenLastCalledWith(true);
    expect(refetch).toHaveBeenCalledTimes(2);
    expect(dialogCount()).toBe(0);
  });

  // The columns are the answer, the expected verdict and the dialogs left open. One bad element
  // fails the whole list, but a new dialog needs a listed code or an element without a status: 409
  // gives false and no dialog. An empty list counts as a failure that can be retried.
  it.each([
    ['every element succeeded', [{ status: 204 }, { status: 200 }], true, 0],
    ['one account failed with a listed code', [{ status: 204 }, { status: 500 }], false, 1],
    [
      'one account could not be reached',
      [{ status: 204 }, new Error('Network request failed')],
      false,
      1,
    ],
    ['the list is empty', [], false, 1],
    ['one account failed with an unlisted code', [{ status: 200 }, { status: 409 }], false, 0],
  ])('judges a list answer by all its elements: %s', async (_case, answer, ok, dialogsAfter) => {
    const onResult = jest.fn();
    await act(() =>
      globalRetry(
        500,
        jest.fn().mockResolvedValue(answer),
        retryErrorCodes,
        makeNavigation(),
        onResult,
      ),
    );
    await press('Retry');
    expect(onResult).toHaveBeenCalledWith(ok);
    expect(dialogCount()).toBe(dialogsAfter);
  });

  // Without an expected status, an answer is judged by its own status or error; with 204 expected,
  // even a 200 is a failure. None of these answers brings another dialog. A 503 from the
  // repetition does not open Maintenance either, unlike a 503 passed in at the start.
  it.each([
    ['a 503', { status: 503 }, undefined, false],
    ['200 when 204 is expected', { status: 200 }, 204, false],
    ['204 when 204 is expected', { status: 204 }, 204, true],
    ['a query result without error', { status: 'success', error: null }, undefined, true],
    ['a failed query result', { status: 'error', error: { message: '503: {}' } }, undefined, false],
  ])('ends after one report for %s', async (_case, answer, expectedStatus, ok) => {
    const navigation = makeNavigation();
    const onResult = jest.fn();
    await act(() =>
      globalRetry(
        404,
        jest.fn().mockResolvedValue(answer),
        retryErrorCodes,
        navigation,
        onResult,
        expectedStatus,
      ),
    );
    await press('Retry');
    expect(onResult).toHaveBeenCalledTimes(1);
    expect(onResult).toHaveBeenCalledWith(ok);
    expect(dialogCount()).toBe(0);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // An undefined answer means that the command has dealt with its own outcome, so nothing is
  // reported. An empty object is different: the next test shows it judged as a failure.
  it('stops quietly when the repetition handles its own answer', async () => {
    const onResult = jest.fn();
    await act(() =>
      globalRetry(
        400,
        jest.fn().mockResolvedValue(undefined),
        retryErrorCodes,
        makeNavigation(),
        onResult,
      ),
    );
    await press('Retry');
    expect(onResult).not.toHaveBeenCalled();
    expect(dialogCount()).toBe(0);
  });

  it('offers the retry again when there is no status at all: a transport failure or a time-out', async () => {
    // Three presses use these in order: a rejection, an answer without a status, then 200. The
    // first two each leave one dialog open, and the third closes the loop.
    const refetch = jest
      .fn()
      .mockRejectedValueOnce(new TypeError('Network request failed'))
      .mockResolvedValueOnce({})
      .mockResolvedValueOnce({ status: 200 });
    const onResult = jest.fn();
    await act(() => globalRetry(undefined, refetch, retryErrorCodes, makeNavigation(), onResult));
    expect(dialogCount()).toBe(1);
    await press('Retry');
    expect(dialogCount()).toBe(1);
    // An answer without a status (the pinned connection failed) is a failure, not a success.
    await press('Retry');
    expect(onResult).toHaveBeenLastCalledWith(false);
    expect(dialogCount()).toBe(1);
    await press('Retry');
    expect(onResult).toHaveBeenLastCalledWith(true);
    expect(dialogCount()).toBe(0);
  });

  it('goes back on Cancel unless the caller gives its own cancel action', async () => {
    const navigation = makeNavigation();
    await act(() => globalRetry(401, jest.fn(), retryErrorCodes, navigation));
    await press('Cancel');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);

    const onCancel = jest.fn();
    const other = makeNavigation();
    // The 0 fills the expected-status position so that onCancel can be passed after it.
    await act(() => globalRetry(401, jest.fn(), retryErrorCodes, other, undefined, 0, onCancel));
    await press('Cancel');
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(other.goBack).not.toHaveBeenCalled();

    // With no screen to return to, Cancel must not call goBack.
    const stuck = makeNavigation(false);
    await act(() => globalRetry(401, jest.fn(), retryErrorCodes, stuck));
    await press('Cancel');
    expect(stuck.goBack).not.toHaveBeenCalled();
  });

  describe('a failure without a status', () => {
    // Puts the real reachability check back after each case, since the spies sit on the shared
    // networkInfo object.
    afterEach(() => jest.restoreAllMocks());

    // Only an explicit false suppresses the dialog; null, meaning unknown, is treated like
    // reachable. An empty code list suppresses it even when the network is reachable.
    it.each([
      ['reachable, with a retry list', true, retryErrorCodes, 1],
      ['of unknown reachability', null, retryErrorCodes, 1],
      ['offline, where the offline sheet tells the user', false, retryErrorCodes, 0],
      ['reachable, when the caller takes no retries', true, [], 0],
    ])('opens the retry dialog when %s: %p', async (_name, reachable, codes, dialogs) => {
      jest.spyOn(networkInfo, 'fetch').mockResolvedValue({ isInternetReachable: reachable });
      const navigation = makeNavigation();
      await act(() => globalRetry(undefined, jest.fn(), codes, navigation));
      expect(dialogCount()).toBe(dialogs);
      expect(navigation.navigate).not.toHaveBeenCalled();
    });

    it('does not offer the retry again when the repetition gets no answer offline', async () => {
      const reachability = jest
        .spyOn(networkInfo, 'fetch')
        .mockResolvedValue({ isInternetReachable: true });
      const refetch = jest.fn().mockRejectedValue(new TypeError('Network request failed'));
      await act(() => globalRetry(500, refetch, retryErrorCodes, makeNavigation()));
      // Changed between the first dialog and the press, so the failed repetition finds the device
      // offline. The command has then run once, and no second dialog follows.
      reachability.mockResolvedValue({ isInternetReachable: false });
      await press('Retry');
      expect(refetch).toHaveBeenCalledTimes(1);
      expect(dialogCount()).toBe(0);
    });
  });
});
