import { useEffect, useRef } from 'react';

/**
 * Runs the step check once each time the pad reaches six digits. The latest check is used, so a
 * check sees the step and the first entry of the render in which the sixth digit arrived.
 */
export const useOnPasscodeReady = (isReady: boolean, check: () => unknown): void => {
  const latest = useRef(check);
  useEffect(() => {
    latest.current = check;
  });
  useEffect(() => {
    if (isReady) {
      latest.current();
    }
  }, [isReady]);
};
