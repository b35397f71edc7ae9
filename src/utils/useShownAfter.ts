import { useEffect, useState } from 'react';

/**
 * True once `active` has held for `delayMs` without a break, false again as soon as it drops: a
 * wait that ends quickly never flashes on the screen.
 */
export const useShownAfter = (active: boolean, delayMs: number): boolean => {
  const [elapsed, setElapsed] = useState(false);
  useEffect(() => {
    if (!active) {
      return;
    }
    const timer = setTimeout(() => setElapsed(true), delayMs);
    return () => {
      clearTimeout(timer);
      setElapsed(false);
    };
  }, [active, delayMs]);
  return active && elapsed;
};
