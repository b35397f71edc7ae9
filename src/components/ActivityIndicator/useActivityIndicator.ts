import { useEffect, useState } from 'react';

export const ACTIVITY_INDICATOR_DELAY_TIME = 10000;

/** Counts from the first showing, whatever the loading flag does meanwhile. */
export const useActivityIndicator = () => {
  const [showDelayMessage, setShowDelayMessage] = useState(false);

  useEffect(() => {
    const timer = setTimeout(() => setShowDelayMessage(true), ACTIVITY_INDICATOR_DELAY_TIME);
    return () => clearTimeout(timer);
  }, []);

  return { showDelayMessage };
};
