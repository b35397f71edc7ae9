import { useCallback, useEffect, useRef } from 'react';
import { Platform } from 'react-native';
import { loadingCards } from './loadingCards';

// The browser's modal reports the end of its fade-out, and the card counts as shown until then;
// elsewhere it counts until it is hidden.
const GONE_ON_DISMISS = Platform.OS === 'web';

/** Counts the card in `loadingCards` from its showing until it has gone from the screen. */
export const useCardPresence = (isVisible: boolean) => {
  const counted = useRef(false);
  const leave = useCallback(() => {
    if (counted.current) {
      counted.current = false;
      loadingCards.closed();
    }
  }, []);

  useEffect(() => {
    if (isVisible && !counted.current) {
      counted.current = true;
      loadingCards.opened();
    } else if (!isVisible && !GONE_ON_DISMISS) {
      leave();
    }
  }, [isVisible, leave]);
  useEffect(() => leave, [leave]);

  const onDismiss = useCallback(() => {
    if (!isVisible) {
      leave();
    }
  }, [isVisible, leave]);
  return { onDismiss };
};
