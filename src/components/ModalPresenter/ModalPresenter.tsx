import React, { createContext, useCallback, useContext, useMemo, useRef, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { backdropColor } from '@/components/Modal/styles';

export interface QueuedModal {
  id: number;
  queue: string;
  priority: number;
  render: (close: () => void) => React.ReactNode;
  /** Run once when the modal is closed by its own `close` (not when its queue is cleared). */
  onDismiss?: () => void;
}

/** How a named queue behaves; a queue that was never set up is running and highest-first. */
export interface QueueSettings {
  /** A paused queue keeps its modals without showing any. */
  paused?: boolean;
  /** The lower priority value is shown first (otherwise the higher). */
  lowestFirst?: boolean;
}

export interface ModalPresenterApi {
  /**
   * Puts a modal in a named queue and answers its id. Of all modals of running queues the one
   * shown is the first by its queue's order of priority (earlier-queued first at a tie).
   */
  show: (
    queue: string,
    render: QueuedModal['render'],
    priority?: number,
    onDismiss?: () => void,
  ) => number;
  /** Shows a modal at once, over every queue (the queues wait until it closes). */
  showNow: (render: QueuedModal['render']) => number;
  close: (id: number) => void;
  /** Removes every modal of a queue; their dismiss actions do not run. */
  clear: (queue: string) => void;
  /** Finds or adds a queue and changes its settings (the ones given). */
  configureQueue: (queue: string, settings: QueueSettings) => void;
  /** Whether a queue holds no modal now (modals queued a moment ago included). */
  isQueueEmpty: (queue: string) => boolean;
  /** Lets a paused queue show its next modal. */
  showNext: (queue: string) => void;
}

/** The queue of the modals shown at once, outside the named queues. */
export const IMMEDIATE_QUEUE = 'Immediate';
const IMMEDIATE_PRIORITY = Number.MAX_SAFE_INTEGER;

const ModalPresenterContext = createContext<ModalPresenterApi>({
  show: () => 0,
  showNow: () => 0,
  close: () => undefined,
  clear: () => undefined,
  configureQueue: () => undefined,
  isQueueEmpty: () => true,
  showNext: () => undefined,
});

// A modal's place in the showing order across queues: the higher shows first.
const rank = (modal: QueuedModal, settings: Record<string, QueueSettings>) =>
  settings[modal.queue]?.lowestFirst ? -modal.priority : modal.priority;

/** The modal to show now: the first of the running queues' modals, or none. */
export const pickVisibleModal = (
  modals: QueuedModal[],
  settings: Record<string, QueueSettings> = {},
): QueuedModal | undefined =>
  modals
    .filter(modal => !settings[modal.queue]?.paused)
    .reduce<QueuedModal | undefined>(
      (best, modal) => (!best || rank(modal, settings) > rank(best, settings) ? modal : best),
      undefined,
    );

const styles = StyleSheet.create({
  window: { flex: 1, backgroundColor: backdropColor(0.7) },
});

/**
 * Shows queued modals one at a time, each in a window of its own above the app. The queues are
 * kept here for the life of the app, also when they run empty.
 */
export const ModalPresenterProvider = ({ children }: { children: React.ReactNode }) => {
  // The queues' contents are read at once by callers (`isQueueEmpty`), so they live in a ref;
  // the state only tells React to draw again.
  const modals = useRef<QueuedModal[]>([]);
  const settings = useRef<Record<string, QueueSettings>>({});
  const [, setVersion] = useState(0);
  const nextId = useRef(1);
  const redraw = useCallback(() => setVersion(version => version + 1), []);

  const close = useCallback(
    (id: number) => {
      const closing = modals.current.find(modal => modal.id === id);
      if (!closing) {
        return;
      }
      modals.current = modals.current.filter(modal => modal.id !== id);
      redraw();
      closing.onDismiss?.();
    },
    [redraw],
  );
  const clear = useCallback(
    (queue: string) => {
      modals.current = modals.current.filter(modal => modal.queue !== queue);
      redraw();
    },
    [redraw],
  );
  const show = useCallback<ModalPresenterApi['show']>(
    (queue, render, priority = 0, onDismiss) => {
      const id = nextId.current++;
      modals.current = [...modals.current, { id, queue, priority, render, onDismiss }];
      redraw();
      return id;
    },
    [redraw],
  );
  const showNow = useCallback<ModalPresenterApi['showNow']>(
    render => show(IMMEDIATE_QUEUE, render, IMMEDIATE_PRIORITY),
    [show],
  );
  const configureQueue = useCallback<ModalPresenterApi['configureQueue']>(
    (queue, changes) => {
      settings.current = {
        ...settings.current,
        [queue]: { ...settings.current[queue], ...changes },
      };
      redraw();
    },
    [redraw],
  );
  const isQueueEmpty = useCallback(
    (queue: string) => !modals.current.some(modal => modal.queue === queue),
    [],
  );
  const showNext = useCallback(
    (queue: string) => configureQueue(queue, { paused: false }),
    [configureQueue],
  );

  const api = useMemo(
    () => ({ show, showNow, close, clear, configureQueue, isQueueEmpty, showNext }),
    [show, showNow, close, clear, configureQueue, isQueueEmpty, showNext],
  );
  const visible = pickVisibleModal(modals.current, settings.current);

  return (
    <ModalPresenterContext.Provider value={api}>
      {children}
      {visible ? (
        <Modal key={visible.id} transparent visible animationType="slide">
          <View style={styles.window}>{visible.render(() => close(visible.id))}</View>
        </Modal>
      ) : null}
    </ModalPresenterContext.Provider>
  );
};

export const useModalPresenter = (): ModalPresenterApi => useContext(ModalPresenterContext);
