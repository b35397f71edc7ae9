/*
 * Checks which queued modal the presenter shows, and when dismiss actions run. `Probe` sits inside
 * the provider and hands its API out to the tests, which queue modals built by `named` and read
 * the visible ones back with `shown`. Calls that change a queue go through `act`, since they
 * redraw the provider. The last test calls `pickVisibleModal` directly, without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';
import { Text } from '@/components/base';
import {
  ModalPresenterProvider,
  pickVisibleModal,
  useModalPresenter,
  type ModalPresenterApi,
  type QueuedModal,
} from '..';

/**
 * Filled when `Probe` renders, so `api()` is usable only after `renderPresenter`.
 */
const presenter: { current?: ModalPresenterApi } = {};
const Probe = () => {
  presenter.current = useModalPresenter();
  return null;
};
const api = () => presenter.current as ModalPresenterApi;

/**
 * Builds a render function whose press calls the `close` it was given, the path that runs
 * `onDismiss`.
 */
const named = (name: string) => (close: () => void) => (
  <Pressable testID={`MODAL_${name}`} onPress={close}>
    <Text>{name}</Text>
  </Pressable>
);

const renderPresenter = () =>
  render(
    <ModalPresenterProvider>
      <Probe />
    </ModalPresenterProvider>,
  );

const shown = () => screen.queryAllByTestId(/^MODAL_/).map(node => node.props.testID);

describe('modal presenter', () => {
  it('a lowest-first queue shows its modals one at a time, lower priority values first', () => {
    renderPresenter();
    const onDismiss = jest.fn();
    act(() => {
      api().configureQueue('Q', { lowestFirst: true });
      api().show('Q', named('TEN'), 10);
      api().show('Q', named('ZERO'), 0, onDismiss);
      api().show('Q', named('FIVE'), 5);
    });
    // Lowest-first negates the priorities, so 10, 0 and 5 rank as -10, 0 and -5 and the highest
    // rank wins.
    expect(shown()).toEqual(['MODAL_ZERO']);
    fireEvent.press(screen.getByTestId('MODAL_ZERO'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(shown()).toEqual(['MODAL_FIVE']);
    // A modal queued while another shows joins the order.
    act(() => {
      api().show('Q', named('TWO'), 2);
    });
    // Rank -2 beats -5, so TWO takes the place of FIVE, which is still queued behind it.
    expect(shown()).toEqual(['MODAL_TWO']);
  });

  it('a paused queue keeps its modals until told to show the next; clearing drops them', () => {
    renderPresenter();
    const onDismiss = jest.fn();
    act(() => {
      api().configureQueue('Q', { paused: true, lowestFirst: true });
    });
    expect(api().isQueueEmpty('Q')).toBe(true);
    act(() => {
      api().show('Q', named('A'), 1, onDismiss);
      // Read at once, before any redraw.
      expect(api().isQueueEmpty('Q')).toBe(false);
    });
    expect(shown()).toEqual([]);
    // `showNext` clears the paused setting, so the queue stays running afterwards.
    act(() => api().showNext('Q'));
    expect(shown()).toEqual(['MODAL_A']);
    act(() => api().clear('Q'));
    expect(shown()).toEqual([]);
    expect(api().isQueueEmpty('Q')).toBe(true);
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it('other queues keep the highest-first order', () => {
    const modal = (id: number, queue: string, priority: number): QueuedModal => ({
      id,
      queue,
      priority,
      render: () => null,
    });
    const modals = [modal(1, 'A', 1), modal(2, 'A', 3), modal(3, 'A', 3)];
    // Modals 2 and 3 tie at priority 3; a later one must rank strictly higher to win, so the
    // earlier stays.
    expect(pickVisibleModal(modals)?.id).toBe(2);
    expect(pickVisibleModal(modals, { A: { lowestFirst: true } })?.id).toBe(1);
    expect(pickVisibleModal(modals, { A: { paused: true } })).toBeUndefined();
  });
});
