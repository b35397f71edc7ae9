/*
 * Drives `useRetryDialog` through a small component and checks where a failure ends up: with the
 * screen, in the retry dialog, on the Maintenance route, or nowhere. `failed` builds the options,
 * `show` mounts them next to the alert host, and the tests then read the rendered dialog or the
 * navigation mock. The alert store outlives a single render, so it is emptied after each test.
 * Failures without a status need an extra asynchronous `act`, because the hook asks the device
 * before it decides.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { mockNavigation } from '@/app/retry/__fixtures__/retryDialogMocks';
import { Text } from '@/components/base';
import { AlertHost } from '@/platform/alert/AlertHost';
import { alertStore } from '@/platform/alert/alertStore';
import { useRetryDialog, type RetryDialogOptions } from '@/app/retry/useRetryDialog';
import { networkInfo } from '@/platform/networkInfo';

/**
 * Makes the hook's return value visible: the text is the code handed back to the screen, and a
 * press resets it to 0.
 */
const Probe = (props: RetryDialogOptions) => {
  const { otherErrorCode, resetHttpErrorCode } = useRetryDialog(props);
  return (
    <Text testID="OWN_CODE" onPress={resetHttpErrorCode}>
      {String(otherErrorCode)}
    </Text>
  );
};

/**
 * `extra` is spread last, so a test can override the defaults, `isLoading` included. The code
 * travels in the message: '404: {}' is judged as 404.
 */
const failed = (message: string, extra: Partial<RetryDialogOptions> = {}): RetryDialogOptions => ({
  isError: true,
  error: new Error(message),
  refetch: jest.fn(),
  isLoading: false,
  ...extra,
});

/**
 * The hook renders nothing itself, so the host has to be mounted beside it for the dialog to
 * appear in the tree.
 */
const show = (options: RetryDialogOptions) =>
  render(
    <>
      <AlertHost />
      <Probe {...options} />
    </>,
  );

const dialogShown = () => screen.queryByTestId('ALERT_DIALOG') !== null;

afterEach(() => {
  alertStore.current().forEach(alert => alertStore.dismiss(alert.id));
  jest.clearAllMocks();
});

describe('useRetryDialog', () => {
  it('hands a code the screen handles itself back to the screen and opens nothing', () => {
    show(failed('400: {"errors":{}}', { otherErrorCodes: [400] }));
    expect(screen.getByTestId('OWN_CODE')).toHaveTextContent('400');
    expect(dialogShown()).toBe(false);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('OWN_CODE'));
    expect(screen.getByTestId('OWN_CODE')).toHaveTextContent('0');
  });

  it('gives a code that is both the screen’s own and retryable to the screen', () => {
    // 500 is also in the default retry list; the screen's own codes are looked up first, so the
    // retry check is never reached.
    show(failed('500: {}', { otherErrorCodes: [500] }));
    expect(screen.getByTestId('OWN_CODE')).toHaveTextContent('500');
    expect(dialogShown()).toBe(false);
  });

  // Without a flow the parameters pass through untouched, even undefined. With 'default' the inner
  // `screen` is added, which is why just the last row expects it.
  it.each([
    ['400: {}', undefined, undefined, ['Maintenance', undefined]],
    [
      '503: {}',
      { title: 'Alerts', hasBackButton: true },
      undefined,
      ['Maintenance', { title: 'Alerts', hasBackButton: true }],
    ],
    [
      '503: <html>',
      { bodyText: 'Down' },
      'default',
      ['Maintenance', { screen: 'Maintenance', bodyText: 'Down' }],
    ],
  ])('opens the Maintenance screen for %p', (message, params, flow, call) => {
    show(failed(message, { onGoToMaintenanceParams: params, onGoToMaintenanceFlow: flow }));
    expect(dialogShown()).toBe(false);
    expect(mockNavigation.navigate).toHaveBeenCalledWith(...call);
  });

  it('opens the retry dialog for a listed code: Retry repeats, Cancel goes back and then runs onCancel', async () => {
    const order: string[] = [];
    mockNavigation.goBack.mockImplementation(() => order.push('back'));
    const options = failed('404: {}', { onCancel: () => order.push('cancel') });
    show(options);
    expect(screen.getByTestId('ALERT_TITLE')).toHaveTextContent(
      'We’re sorry, something went wrong.  Please try again.',
    );
    expect(screen.getByTestId('ALERT_BUTTON_0')).toHaveTextContent('Cancel');
    expect(screen.getByTestId('ALERT_BUTTON_1')).toHaveTextContent('Retry');
    // Retry calls `refetch` from a promise callback rather than in the press itself, so the
    // asynchronous `act` lets that callback run before the count is read.
    await act(async () => {
      fireEvent.press(screen.getByText('Retry'));
    });
    expect(options.refetch).toHaveBeenCalledTimes(1);

    show(failed('404: {}', { onCancel: () => order.push('cancel') }));
    fireEvent.press(screen.getByText('Cancel'));
    // The order matters to a screen whose `onCancel` navigates: going back has already been
    // requested when it runs.
    expect(order).toEqual(['back', 'cancel']);
  });

  it('keeps the screen on Cancel when cancelable', () => {
    const onCancel = jest.fn();
    // `cancelable` suppresses the going back and nothing else; `onCancel` still runs.
    show(failed('401: {}', { cancelable: true, onCancel }));
    fireEvent.press(screen.getByText('Cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  it('follows the screen’s own retry list', () => {
    // A list given by the screen replaces the default one instead of extending it. 408 is
    // retryable by default, but it is missing here, so it counts as any other status and opens
    // Maintenance.
    show(failed('408: {}', { retryErrorCodes: [400, 403, 404, 500] }));
    expect(dialogShown()).toBe(false);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Maintenance', undefined);
  });

  it('offers a retry for a failure without a status, unless the screen wants no retries', async () => {
    // The device is asked whether it is online before such a dialog opens.
    show(failed('TypeError: Network request failed'));
    // Lets the device's answer arrive; the dialog opens in the promise callback after it, not
    // during the render.
    await act(async () => undefined);
    expect(dialogShown()).toBe(true);
    // Clears the first dialog and its tree, so that the second half starts with nothing shown.
    act(() => alertStore.current().forEach(alert => alertStore.dismiss(alert.id)));
    screen.unmount();

    // An empty list ends the missing-status rule before the device is asked. Code 0 then opens
    // neither the dialog nor the Maintenance screen.
    show(failed('Failed to fetch', { retryErrorCodes: [] }));
    await act(async () => undefined);
    expect(dialogShown()).toBe(false);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it('leaves a failure without a status to the offline sheet when the device is offline', async () => {
    // Exactly `false` counts as offline; an undefined reachability or a failed lookup would still
    // offer the retry.
    const reachability = jest
      .spyOn(networkInfo, 'fetch')
      .mockResolvedValue({ isInternetReachable: false });
    show(failed('TypeError: Network request failed'));
    await act(async () => undefined);
    expect(dialogShown()).toBe(false);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    // Restored by hand because `clearAllMocks` in `afterEach` forgets calls but keeps a stubbed
    // implementation.
    reachability.mockRestore();
  });

  it('waits for the first load and checks again only when the error flag changes', () => {
    // A failure during the first load is skipped, and the end of loading does not trigger a new
    // check by itself. The flag therefore has to drop and rise again below before the dialog
    // opens.
    const view = show(failed('500: {}', { isLoading: true }));
    expect(dialogShown()).toBe(false);

    const base = failed('500: {}');
    view.rerender(
      <>
        <AlertHost />
        <Probe {...base} isError={false} />
      </>,
    );
    view.rerender(
      <>
        <AlertHost />
        <Probe {...base} />
      </>,
    );
    expect(alertStore.current()).toHaveLength(1);
    // A new error while the flag stays set opens nothing more.
    view.rerender(
      <>
        <AlertHost />
        <Probe {...base} error={new Error('404: {}')} />
      </>,
    );
    // 404 is retryable too, so a check that also followed `error` would have asked for a second
    // dialog here.
    expect(alertStore.current()).toHaveLength(1);
  });
});
