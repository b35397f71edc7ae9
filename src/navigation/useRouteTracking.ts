import { useCallback, useRef } from 'react';
import { useAppDynamicsTracking } from '@/utils/monitoring';
import { navigationRef } from './navigationRef';

/**
 * Feeds the monitoring agent the visible (deepest focused) route of the container on screen:
 * the name is recorded when the container is ready and handed on each time it changes.
 */
export const useRouteTracking = () => {
  const { track } = useAppDynamicsTracking();
  const current = useRef<string | undefined>(undefined);

  const onReady = useCallback(() => {
    current.current = navigationRef.getCurrentRoute()?.name;
  }, []);

  const onStateChange = useCallback(() => {
    const name = navigationRef.getCurrentRoute()?.name;
    if (name !== current.current) {
      track(name ?? '');
      current.current = name;
    }
  }, [track]);

  return { onReady, onStateChange };
};
