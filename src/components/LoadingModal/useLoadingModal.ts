import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { LOADING_MODAL_IS_DELAYED_TIME } from '@/config/constants';

/**
 * The delayed flag of the loading modal: set after LOADING_MODAL_IS_DELAYED_TIME of uninterrupted
 * visibility, cleared on hiding. A change from shown to hidden tells the owner once.
 */
const DELAY: number = LOADING_MODAL_IS_DELAYED_TIME;

export const useLoadingModal = (isVisible: boolean, onLoadingClosed?: () => void) => {
  const [isDelayed, setIsDelayed] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const wasVisible = useRef(false);
  const onClosed = useEffectEvent(() => onLoadingClosed?.());

  useEffect(() => {
    if (!isVisible && wasVisible.current) {
      onClosed();
      setIsDelayed(false);
    }
    if (isVisible && DELAY !== 0 && !timer.current) {
      timer.current = setTimeout(() => {
        timer.current = null;
        setIsDelayed(true);
      }, DELAY);
    }
    wasVisible.current = isVisible;
    return () => {
      if (timer.current) {
        clearTimeout(timer.current);
        timer.current = null;
      }
    };
  }, [isVisible]);

  return { isDelayed };
};
