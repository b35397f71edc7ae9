type Listener = (payload?: unknown) => void;

/** A small named-event bus: listeners run synchronously, in the order they were added. */
export class EventBus {
  private listeners = new Map<string, Listener[]>();

  on(event: string, listener: Listener): this {
    this.listeners.set(event, [...(this.listeners.get(event) ?? []), listener]);
    return this;
  }

  once(event: string, listener: Listener): this {
    const wrapper: Listener = payload => {
      this.off(event, wrapper);
      listener(payload);
    };
    return this.on(event, wrapper);
  }

  off(event: string, listener: Listener): this {
    const remaining = (this.listeners.get(event) ?? []).filter(l => l !== listener);
    if (remaining.length) {
      this.listeners.set(event, remaining);
    } else {
      this.listeners.delete(event);
    }
    return this;
  }

  listenerCount(event: string): number {
    return this.listeners.get(event)?.length ?? 0;
  }

  /** Sends the event with one payload; answers whether anybody listened. */
  emit(event: string, payload?: unknown): boolean {
    const current = this.listeners.get(event) ?? [];
    current.forEach(listener => listener(payload));
    return current.length > 0;
  }

  removeAllListeners(event?: string): this {
    if (event === undefined) {
      this.listeners.clear();
    } else {
      this.listeners.delete(event);
    }
    return this;
  }
}

export const OPEN_OFFLINE_MODAL = 'OPEN_OFFLINE_MODAL';
export const CLOSE_OFFLINE_MODAL = 'CLOSE_OFFLINE_MODAL';
export const LOGOUT_USER = 'LOGOUT_USER';

/** The one app-wide bus of the process. */
export const eventEmitter = new EventBus();
