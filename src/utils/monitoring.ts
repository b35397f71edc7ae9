import { useCallback, useEffect, useMemo, useRef } from 'react';
import { appDynamicsApiKey } from '@/config/environment';
import { monitoringAgent, type MonitoringSeverity, type SessionFrame } from '@/platform/monitoring';

export type { MonitoringSeverity, SessionFrame };

export const ErrorSeverity = {
  INFO: 'INFO',
  WARNING: 'WARNING',
  CRITICAL: 'CRITICAL',
} as const satisfies Record<MonitoringSeverity, MonitoringSeverity>;

/** Routes that never get a session frame: the splash cover shown while in the background. */
export const routeBlackList: readonly string[] = ['Splash'];
const SPLASH_SCREEN = 'SplashScreen';

/**
 * Starts the monitoring agent with the application key and ANR detection on. Never throws
 * synchronously; a failed start only rejects the returned promise.
 */
export const startAppDynamics = async (): Promise<void> => {
  await monitoringAgent.start({ appKey: appDynamicsApiKey, anrDetectionEnabled: true });
};

export const startSessionFrame = (name: string): SessionFrame =>
  monitoringAgent.startSessionFrame(name);

export const endSessionFrame = (frame: SessionFrame): void => frame.end();

/** Sets the agent's user data `applicantHandle`. */
export const setApplicantHandle = (handle: string): void =>
  monitoringAgent.setUserData('applicantHandle', handle);

/** Error report to the agent. Sensitive fields of the error are dropped by the agent layer. */
export const reportError = (error: unknown, severity: MonitoringSeverity): void => {
  try {
    monitoringAgent.reportError(error, severity);
  } catch {
    // Reporting must never break the flow that reports.
  }
};

/**
 * One session frame per visited route. `track` is called with the current route each time
 * navigation settles; the splash cover keeps the previous frame open.
 */
export const useAppDynamicsTracking = (): { track: (name?: string | null) => void } => {
  const trackedName = useRef('');
  const frame = useRef<SessionFrame | null>(null);

  const track = useCallback((name?: string | null) => {
    const next = name ?? '';
    if (routeBlackList.includes(next) || next === SPLASH_SCREEN || next === trackedName.current) {
      return;
    }
    trackedName.current = next;
    frame.current?.end();
    frame.current = next ? startSessionFrame(next) : null;
  }, []);

  useEffect(
    () => () => {
      frame.current?.end();
      frame.current = null;
      trackedName.current = '';
    },
    [],
  );

  return useMemo(() => ({ track }), [track]);
};
