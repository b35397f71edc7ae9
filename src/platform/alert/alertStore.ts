/*
 * Keeps the module-wide queue of pending alerts, oldest first, and hands the whole queue to the
 * subscribed listeners after each push or dismissal.
 */
import type { AlertButton, AlertOptions } from './types';

export interface PendingAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
}

type Listener = (queue: PendingAlert[]) => void;

let queue: PendingAlert[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

const publish = () => listeners.forEach(listener => listener(queue));

export const alertStore = {
  push(alert: Omit<PendingAlert, 'id'>): void {
    // Builds a new array, since React skips a state update that receives the same reference.
    queue = [...queue, { ...alert, id: nextId++ }];
    publish();
  },
  dismiss(id: number): void {
    queue = queue.filter(alert => alert.id !== id);
    publish();
  },
  current: (): PendingAlert[] => queue,
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
