/*
 * Exercises `useRetryableCommand` from the sending of a command to the place where its outcome
 * lands: the Maintenance route, the retry dialog, or the screen's `onOutcome`. `setUp` renders the
 * hook with a mocked `send` and spies on alerts, and tests press the dialog's buttons through
 * those spies instead of rendering a dialog. The navigation object is shared by the whole file, so
 * its calls are cleared after each test. The last block checks the pure routing rule
 * `routeCommandStatus` on its own.
 */
import { act, renderHook } from '@testing-library/react-native';
import { ApiError } from '@/api/http/apiError';
import { networkInfo } from '@/platform/networkInfo';
import {
  routeCommandStatus,
  useRetryableCommand,
  type RetryableCommandOptions,
} from '@/app/retry/useRetryableCommand';
import { lastAlert, pressAlertButton, spyOnAlerts } from '@/testing/renderWithProviders';

const mockNavigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  canGoBack: jest.fn(() => true),
  dispatch: jest.fn(),
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

type Answer = { status?: number };
type Options = RetryableCommandOptions<string, Answer>;

/** A command answered from a queue of statuses, the last one repeating. */
const answering = (...statuses: (number | undefined)[]) =>
  jest.fn(
    async (_input: string): Promise<Answer> => ({
      status: statuses.length > 1 ? statuses.shift() : statuses[0],
    }),
  );

/**
 * `extra` is spread last, so the returned `send` is the mock the hook really uses, whether default
 * or overridden. The options object is built once and stays the same across re-renders.
 */
const setUp = (extra: Partial<Options> = {}) => {
  const alerts = spyOnAlerts();
  const onOutcome = jest.fn();
  const options: Options = { send: answering(200), onOutcome, ...extra };
  const hook = renderHook(() => useRetryableCommand(options));
  // Awaiting inside `act` covers the sending, the device check and `onOutcome`, so expectations
  // after `run` see the settled state.
  const run = async (input = 'input') => {
    await act(() => hook.result.current.run(input));
  };
  return { alerts, onOutcome, hook, run, send: options.send as jest.Mock };
};

afterEach(() => {
  // Gives back the real `networkInfo.fetch` after the offline tests; otherwise later failures
  // without a status would go to the screen instead of the dialog.
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('useRetryableCommand', () => {
  it('opens the Maintenance screen on 503 and tells the screen nothing', async () => {
    const { alerts, onOutcome, run } = setUp({ send: answering(503) });
    await run();
    // Called without parameters, the main route still receives the name of the inner screen.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Maintenance', { screen: 'Maintenance' });
    expect(onOutcome).not.toHaveBeenCalled();
    expect(alerts).not.toHaveBeenCalled();
  });

  it('takes the screen’s own way into Maintenance when it gives one', async () => {
    const onMaintenance = jest.fn();
    const { run } = setUp({ send: answering(503), onMaintenance });
    await run();
    expect(onMaintenance).toHaveBeenCalledTimes(1);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it('opens the retry dialog on a listed status; Retry sends the same input until it passes', async () => {
    // The queue gives 500 for the first sending, 408 for the first Retry and 204 for the second.
    // The first two are listed and open a dialog each; 204 is not, so it reaches `onOutcome`.
    const send = answering(500, 408, 204);
    const { alerts, onOutcome, run } = setUp({ send });
    await run('code 1234');
    expect(lastAlert(alerts).buttons.map(button => button.text)).toEqual(['Cancel', 'Retry']);
    expect(onOutcome).not.toHaveBeenCalled();

    await pressAlertButton(alerts, 'Retry');
    expect(alerts).toHaveBeenCalledTimes(2);
    await pressAlertButton(alerts, 'Retry');

    // The input is held by the run that opened the dialog, so each repetition gets it again
    // without the screen supplying it.
    expect(send.mock.calls).toEqual([['code 1234'], ['code 1234'], ['code 1234']]);
    expect(onOutcome).toHaveBeenCalledTimes(1);
    expect(onOutcome).toHaveBeenCalledWith(
      { kind: 'answer', status: 204, answer: { status: 204 } },
      'code 1234',
    );
  });

  it('Cancel goes back, or runs the screen’s own Cancel instead', async () => {
    const first = setUp({ send: answering(404) });
    await first.run();
    await pressAlertButton(first.alerts, 'Cancel');
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    first.hook.unmount();
    // Both halves use the same navigation mock; without this the `goBack` of the first half would
    // break the expectation at the end.
    jest.clearAllMocks();

    // Here the screen's `onCancel` replaces going back, whereas in `useRetryDialog` it runs in
    // addition to it.
    const onCancel = jest.fn();
    const second = setUp({ send: answering(404), onCancel });
    await second.run();
    await pressAlertButton(second.alerts, 'Cancel');
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  // The kind depends on how the outcome arrived, not on success: a returned 409 is an 'answer', a
  // thrown 422 is a 'failure' that keeps its status. In the third row 400 stands in both lists,
  // and the own codes win.
  it.each([
    ['a success', answering(204), {}, { kind: 'answer', status: 204 }],
    ['an unlisted status', answering(409), {}, { kind: 'answer', status: 409 }],
    [
      'a listed status of its own',
      answering(400),
      { ownCodes: [400], retryCodes: [400] },
      { kind: 'answer', status: 400 },
    ],
    [
      'a failure with an unlisted status',
      jest.fn(() => Promise.reject(new ApiError(422, '{}', {}))),
      {},
      { kind: 'failure', status: 422, error: expect.any(ApiError) },
    ],
  ])('hands %s to the screen', async (_name, send, extra, outcome) => {
    const { alerts, onOutcome, run } = setUp({ send, ...extra });
    await run();
    // A partial match, because an 'answer' outcome also carries the `answer` object, which the
    // rows leave out.
    expect(onOutcome).toHaveBeenCalledWith(expect.objectContaining(outcome), 'input');
    expect(alerts).not.toHaveBeenCalled();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  describe('without any answer', () => {
    const offline = () =>
      jest.spyOn(networkInfo, 'fetch').mockResolvedValue({ isInternetReachable: false });
    // The table holds functions that build `send`, so each of the three groups below gets a fresh
    // mock and counts its own calls.
    const noAnswers: [string, () => Options['send'], object][] = [
      [
        'an answer without a status',
        () => answering(undefined),
        { kind: 'failure', status: undefined },
      ],
      [
        'a failed sending',
        () => jest.fn(() => Promise.reject(new TypeError('Network request failed'))),
        { kind: 'failure', status: undefined, error: expect.any(TypeError) },
      ],
    ];

    it.each(noAnswers)(
      '%s opens the retry dialog; Retry sends again, Cancel keeps the screen',
      async (_name, send) => {
        const { alerts, onOutcome, run, send: sent } = setUp({ send: send() });
        await run();
        expect(lastAlert(alerts).buttons.map(button => button.text)).toEqual(['Cancel', 'Retry']);
        await pressAlertButton(alerts, 'Retry');
        expect(sent).toHaveBeenCalledTimes(2);
        // Answers the second dialog, opened because the repetition got no answer either. Unlike
        // Cancel after a listed status, this one does nothing: no going back and no outcome for
        // the screen.
        await pressAlertButton(alerts, 'Cancel');
        expect(mockNavigation.goBack).not.toHaveBeenCalled();
        expect(onOutcome).not.toHaveBeenCalled();
      },
    );

    it.each(noAnswers)(
      'offline, %s goes to the screen (the offline sheet tells the user)',
      async (_name, send, outcome) => {
        // Must be in place before `run`, which asks the device as soon as the sending has produced
        // no status.
        offline();
        const { alerts, onOutcome, run } = setUp({ send: send() });
        await run();
        expect(onOutcome).toHaveBeenCalledWith(expect.objectContaining(outcome), 'input');
        expect(alerts).not.toHaveBeenCalled();
      },
    );

    it.each(noAnswers)(
      'with retries without an answer turned off, %s goes to the screen',
      async (_name, send, outcome) => {
        // With the option off the device is not asked at all; the undefined status goes straight
        // to the routing rule, which leaves it to the screen.
        const { alerts, onOutcome, run } = setUp({ send: send(), retryWithoutAnswer: false });
        await run();
        expect(onOutcome).toHaveBeenCalledWith(expect.objectContaining(outcome), 'input');
        expect(alerts).not.toHaveBeenCalled();
      },
    );
  });

  // A thrown error with a status takes the same route as a returned one: 500 is read from the
  // `ApiError` and found in the default list.
  it('reads the status of a thrown failure: a listed one opens the retry dialog', async () => {
    const { alerts, onOutcome, run } = setUp({
      send: jest.fn(() => Promise.reject(new ApiError(500, '{}'))),
    });
    await run();
    expect(alerts).toHaveBeenCalledTimes(1);
    expect(onOutcome).not.toHaveBeenCalled();
  });

  it('is submitting from the sending until the screen has handled the outcome', async () => {
    let finish: () => void = () => undefined;
    // Holds the screen's handler open until `finish` is called, which makes the time between
    // answer and handled outcome observable.
    const onOutcome = jest.fn(() => new Promise<void>(resolve => (finish = resolve)));
    const { hook } = setUp({ onOutcome });
    let running: Promise<void> = Promise.resolve();
    // A synchronous `act` is enough, since `submitting` is set before the first await. Awaiting
    // `running` here would never end, because `onOutcome` is still to be released.
    act(() => {
      running = hook.result.current.run('input');
    });
    expect(hook.result.current.submitting).toBe(true);
    await act(async () => undefined);
    expect(onOutcome).toHaveBeenCalled();
    expect(hook.result.current.submitting).toBe(true);
    await act(async () => {
      finish();
      await running;
    });
    expect(hook.result.current.submitting).toBe(false);
  });
});

describe('routeCommandStatus', () => {
  // Columns are status, retry codes, own codes and route. 503 goes to Maintenance even when listed
  // for retry, and an undefined status is the screen's, since the hook applies the missing-status
  // rule before it calls this function.
  it.each([
    [503, [503], [], 'maintenance'],
    [500, [500], [], 'retry'],
    [400, [400], [400], 'screen'],
    [409, [500], [], 'screen'],
    [undefined, [500], [], 'screen'],
  ] as const)('%p with retry codes %p and own codes %p goes to %p', (status, retry, own, route) => {
    expect(routeCommandStatus(status, retry, own)).toBe(route);
  });
});
