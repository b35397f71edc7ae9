import React, { createContext, useCallback, useContext, useMemo, useRef, useState } from 'react';

export interface QueuedModal {
  id: number;
  queue: string;
  priority: number;
  render: (close: () => void) => React.ReactNode;
}

export interface ModalPresenterApi {
  /**
   * Puts a modal at the back of a named queue and answers its id. Of all queued modals the one
   * shown is the head of the queue with the highest priority (earlier-queued first at a tie).
   */
  show: (queue: string, render: QueuedModal['render'], priority?: number) => number;
  /** Shows a modal at once, over every queue (the queues wait until it closes). */
  showNow: (render: QueuedModal['render']) => number;
  close: (id: number) => void;
  /** Removes every modal of a queue. */
  clear: (queue: string) => void;
}

/** The queue of the modals shown at once, outside the named queues. */
export const IMMEDIATE_QUEUE = 'Immediate';
const IMMEDIATE_PRIORITY = Number.MAX_SAFE_INTEGER;

const ModalPresenterContext = createContext<ModalPresenterApi>({
  show: () => 0,
  showNow: () => 0,
  close: () => undefined,
  clear: () => undefined,
});

export const pickVisibleModal = (modals: QueuedModal[]): QueuedModal | undefined =>
  modals.reduce<QueuedModal | undefined>(
    (best, modal) => (!best || modal.priority > best.priority ? modal : best),
    undefined,
  );

export const ModalPresenterProvider = ({ children }: { children: React.ReactNode }) => {
  const [modals, setModals] = useState<QueuedModal[]>([]);
  const nextId = useRef(1);

  const close = useCallback((id: number) => setModals(all => all.filter(m => m.id !== id)), []);
  const clear = useCallback(
    (queue: string) => setModals(all => all.filter(m => m.queue !== queue)),
    [],
  );
  const show = useCallback<ModalPresenterApi['show']>((queue, render, priority = 0) => {
    const id = nextId.current++;
    setModals(all => [...all, { id, queue, priority, render }]);
    return id;
  }, []);

  const showNow = useCallback<ModalPresenterApi['showNow']>(
    render => show(IMMEDIATE_QUEUE, render, IMMEDIATE_PRIORITY),
    [show],
  );

  const api = useMemo(() => ({ show, showNow, close, clear }), [show, showNow, close, clear]);
  const visible = pickVisibleModal(modals);

  return (
    <ModalPresenterContext.Provider value={api}>
      {children}
      {visible ? (
        <React.Fragment key={visible.id}>{visible.render(() => close(visible.id))}</React.Fragment>
      ) : null}
    </ModalPresenterContext.Provider>
  );
};

export const useModalPresenter = (): ModalPresenterApi => useContext(ModalPresenterContext);
