import { useState } from 'react';
import { CLOSE_OFFLINE_MODAL, OPEN_OFFLINE_MODAL, eventEmitter } from '@/state/eventEmitter';

let setFlag: ((value: boolean) => void) | undefined;

/**
 * The shell's offline flag. On every render the bus is checked: a missing listener for either
 * offline event is added again, so each stays exactly once for the life of the process.
 */
export const useOfflineFlag = (): boolean => {
  const [offline, setOffline] = useState(false);
  setFlag = setOffline;
  if (eventEmitter.listenerCount(OPEN_OFFLINE_MODAL) === 0) {
    eventEmitter.on(OPEN_OFFLINE_MODAL, payload => {
      if (payload === false) {
        setFlag?.(true);
      }
    });
  }
  if (eventEmitter.listenerCount(CLOSE_OFFLINE_MODAL) === 0) {
    eventEmitter.on(CLOSE_OFFLINE_MODAL, () => setFlag?.(false));
  }
  return offline;
};
