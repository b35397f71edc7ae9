/*
 * Checks the offline sheet from a network report to what is on the screen. `report` calls the
 * listener registered with the mocked NetInfo, the component emits an event on the bus, and in
 * `Shell` the flag hook turns that event into `visible`. Tests that render `OfflineModal` alone
 * look at the events or the subscription; those that render `Shell` follow the whole loop.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { useOfflineFlag } from '@/app/useOfflineFlag';
import { TEST_IDS } from '@/config/testIds';
import { CLOSE_OFFLINE_MODAL, OPEN_OFFLINE_MODAL, eventEmitter } from '@/state';
import { OfflineModal } from '@/components/OfflineModal/OfflineModal';

const addEventListener = NetInfo.addEventListener as jest.Mock;

/** The shell's half of the offline sheet: its flag handed back as `visible`. */
const Shell = () => <OfflineModal visible={useOfflineFlag()} />;

/**
 * Uses the most recently registered listener, so a component must be rendered first.
 */
const report = (isInternetReachable: boolean | null) => {
  const listener = addEventListener.mock.calls.at(-1)?.[0];
  act(() => listener({ isInternetReachable }));
};

const sheet = () => screen.queryByTestId(TEST_IDS.MODAL.OFFLINE.CONTENT);

// The bus and the mock outlast a test. Clearing them drops old subscribers and makes the last
// recorded call belong to the current test.
beforeEach(() => {
  eventEmitter.removeAllListeners();
  addEventListener.mockClear();
});

describe('OfflineModal', () => {
  it('turns each reachability report into one offline event with the reported value', () => {
    const events: [string, unknown][] = [];
    eventEmitter.on(OPEN_OFFLINE_MODAL, value => events.push([OPEN_OFFLINE_MODAL, value]));
    eventEmitter.on(CLOSE_OFFLINE_MODAL, value => events.push([CLOSE_OFFLINE_MODAL, value]));
    render(<OfflineModal visible={false} />);

    // Only `true` closes: null, meaning not yet known, is sent as an open event with its value,
    // leaving the subscriber to tell it from `false`.
    report(null);
    report(false);
    report(true);

    expect(events).toEqual([
      [OPEN_OFFLINE_MODAL, null],
      [OPEN_OFFLINE_MODAL, false],
      [CLOSE_OFFLINE_MODAL, true],
    ]);
  });

  it('listens once while mounted and stops listening when it goes away', () => {
    const stop = jest.fn();
    // The function returned by the subscription becomes the effect's cleanup, so it must run on
    // unmount and not when `visible` changes.
    addEventListener.mockReturnValueOnce(stop);
    const view = render(<OfflineModal visible={false} />);
    view.rerender(<OfflineModal visible />);
    expect(addEventListener).toHaveBeenCalledTimes(1);
    expect(stop).not.toHaveBeenCalled();
    view.unmount();
    expect(stop).toHaveBeenCalledTimes(1);
  });

  it('shows the sheet while offline and removes it when the connection returns', () => {
    render(<Shell />);
    report(null);
    // The open event carrying null does not raise the sheet by itself.
    expect(sheet()).toBeNull();

    report(false);
    expect(screen.getByTestId(TEST_IDS.MODAL.OFFLINE.TITLE)).toHaveTextContent('Offline');
    expect(screen.getByTestId(TEST_IDS.MODAL.OFFLINE.DESCRIPTION)).toHaveTextContent(
      'You need an active internet connection to use the application. Please check your device settings and then try again.',
    );

    // Unknown reachability leaves the sheet as it was.
    report(null);
    expect(sheet()).toBeTruthy();

    report(true);
    expect(sheet()).toBeNull();
  });

  it('cannot be dismissed by the backdrop or the back button', () => {
    render(<Shell />);
    report(false);
    fireEvent.press(screen.getByTestId(TEST_IDS.MODAL.WRAPPER.BACKDROP));
    // The sheet's window has no test id, so it is found by its component type. Neither event has a
    // handler that changes the flag.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(sheet()).toBeTruthy();
  });
});
