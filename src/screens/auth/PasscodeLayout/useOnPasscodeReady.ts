import { useEffect, useEffectEvent } from 'react';

/**
 * Runs the step check once each time the pad reaches six digits. The latest check is used, so a
 * check sees the step and the first entry of the render in which the sixth digit arrived.
 */
export const useOnPasscodeReady = (isReady: boolean, check: () => unknown): void => {
  const runCheck = useEffectEvent(check);
  useEffect(() => {
    if (isReady) {
      runCheck();
    }
  }, [isReady]);
};
