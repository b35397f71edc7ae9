import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { Keyboard, View } from 'react-native';
import { tabBarStyles } from './tabBarStyles';

export interface InactivityWatcherProps {
  /** Milliseconds without input after which the user counts as inactive. */
  timeForInactivity: number;
  /** Told `false` when the time runs out, and `true` at the first input after that. */
  onInactivity: (isActive: boolean) => void;
  children?: ReactNode;
}

const KEYBOARD_EVENTS = ['keyboardDidShow', 'keyboardDidHide'] as const;

/**
 * Watches for input around its children: every touch that starts or moves inside it, and every
 * keyboard show or hide, restarts one timer. Touches are only observed, never taken from the
 * control underneath.
 */
export const InactivityWatcher = ({
  timeForInactivity,
  onInactivity,
  children,
}: InactivityWatcherProps) => {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const reportedInactive = useRef(false);
  const report = useRef(onInactivity);
  report.current = onInactivity;

  const restart = useCallback(() => {
    if (reportedInactive.current) {
      reportedInactive.current = false;
      report.current(true);
    }
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      reportedInactive.current = true;
      report.current(false);
    }, timeForInactivity);
  }, [timeForInactivity]);

  useEffect(() => {
    restart();
    const subscriptions = KEYBOARD_EVENTS.map(event => Keyboard.addListener(event, restart));
    return () => {
      clearTimeout(timer.current);
      subscriptions.forEach(subscription => subscription.remove());
    };
  }, [restart]);

  const observe = useCallback(() => {
    restart();
    return false;
  }, [restart]);

  return (
    <View
      testID="INACTIVITY_WATCHER"
      style={tabBarStyles.watcher}
      onStartShouldSetResponderCapture={observe}
      onMoveShouldSetResponderCapture={observe}>
      {children}
    </View>
  );
};
