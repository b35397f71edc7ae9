import { useCallback, useRef } from 'react';

/** How long presses that follow each other count as one. */
export const PRESS_WINDOW_MS = 500;

/**
 * A press handler that acts on the first press only: presses that follow within
 * `PRESS_WINDOW_MS` of the one before are dropped, and nothing runs after them.
 */
export const useFirstPressOnly = <A extends unknown[]>(
  handler: (...args: A) => void,
  windowMs = PRESS_WINDOW_MS,
) => {
  const lastPress = useRef<number | undefined>(undefined);
  return useCallback(
    (...args: A) => {
      const now = Date.now();
      const previous = lastPress.current;
      lastPress.current = now;
      if (previous !== undefined && now - previous < windowMs) {
        return;
      }
      handler(...args);
    },
    [handler, windowMs],
  );
};
