/*
 * Checks what the monitoring and engagement helpers hand to their platform layers. Both layers
 * keep a list that records() returns, and the cases read it after calling a helper: frames opened
 * and closed by route tracking, error reports with secrets taken out, engagement events and
 * identities. These lists are not emptied between cases, so order is checked on the entries added
 * since a mark or on the last few.
 */
import { act, renderHook } from '@testing-library/react-native';
import { monitoringAgent } from '@/platform/monitoring';
import { registerEvent } from '@/utils/engagement';
import { engagementService } from '@/platform/engagement';
import {
  ErrorSeverity,
  reportError,
  setApplicantHandle,
  startAppDynamics,
  useAppDynamicsTracking,
} from '@/utils/monitoring';

/**
 * Shortens the frame records to signed names in the order they were made: a frameStart for
 * HomeScreen becomes '+HomeScreen', its frameEnd '-HomeScreen'. Other kinds of record are skipped.
 */
const frames = () =>
  monitoringAgent
    .records()
    .filter(r => r.kind === 'frameStart' || r.kind === 'frameEnd')
    .map(r => `${r.kind === 'frameStart' ? '+' : '-'}${r.payload.name}`);

/**
 * How many frame records existed before the current case; framesSinceMark cuts that many off the
 * front.
 */
let seen = 0;
const framesSinceMark = () => frames().slice(seen);
beforeEach(() => {
  seen = frames().length;
});

describe('startAppDynamics', () => {
  it('starts the agent with the configured key and ANR detection on', async () => {
    const start = jest.spyOn(monitoringAgent, 'start');
    await startAppDynamics();
    expect(start).toHaveBeenCalledWith({ appKey: 'test-key', anrDetectionEnabled: true });
    start.mockRestore();
  });

  it('passes an empty configured key as it is, and never throws synchronously', async () => {
    // The starting value satisfies the compiler, which cannot see that the callback below assigns
    // the variable.
    let isolatedStart: typeof startAppDynamics = startAppDynamics;
    let start: jest.SpyInstance | undefined;
    // The monitoring module has to be loaded again to see the empty key. The agent is required in
    // the same isolated registry, so the spy sits on the very object the reloaded module calls.
    // doMock is not hoisted and must stay above both require calls.
    jest.isolateModules(() => {
      jest.doMock('@/config/environment', () => ({ appDynamicsApiKey: '' }));
      const layer = require('@/platform/monitoring');
      start = jest.spyOn(layer.monitoringAgent, 'start').mockRejectedValue(new Error('down'));
      isolatedStart = require('@/utils/monitoring').startAppDynamics;
    });
    let started: Promise<void> | undefined;
    // The call sits in a function so that a synchronous throw would be caught here; the failure
    // has to arrive through the returned promise instead.
    expect(() => {
      started = isolatedStart();
    }).not.toThrow();
    await expect(started).rejects.toThrow('down');
    expect(start).toHaveBeenCalledWith({ appKey: '', anrDetectionEnabled: true });
  });
});

describe('useAppDynamicsTracking', () => {
  it('keeps one frame per route, skips the splash cover and ends the frame on unmount', () => {
    const { result, unmount } = renderHook(() => useAppDynamicsTracking());
    const { track } = result.current;
    act(() => {
      // HomeScreen opens a frame, the two splash names leave it open, and HomeScreen again changes
      // nothing. PaymentsHome ends it and opens its own; the repeat and undefined are ignored;
      // Settings then replaces it. That makes five records from eight calls.
      track('HomeScreen');
      track('SplashScreen');
      track('Splash');
      track('HomeScreen');
      track('PaymentsHome');
      track('PaymentsHome');
      track(undefined);
      track('Settings');
    });
    expect(framesSinceMark()).toEqual([
      '+HomeScreen',
      '-HomeScreen',
      '+PaymentsHome',
      '-PaymentsHome',
      '+Settings',
    ]);
    // No later route ends the last frame, so the hook's cleanup has to add '-Settings'.
    unmount();
    expect(framesSinceMark()).toEqual([
      '+HomeScreen',
      '-HomeScreen',
      '+PaymentsHome',
      '-PaymentsHome',
      '+Settings',
      '-Settings',
    ]);
  });

  it('hands the same track operation across renders', () => {
    const { result, rerender } = renderHook(() => useAppDynamicsTracking());
    const first = result.current.track;
    rerender({});
    // A new function on each render would rerun any effect that lists track as a dependency.
    expect(result.current.track).toBe(first);
  });
});

describe('what reaches the outside services', () => {
  it('keeps the applicant handle and drops credentials and full numbers from error reports', () => {
    setApplicantHandle('3f1c2a9e-0000-4000-8000-000000000001');
    // Secrets sit in two places: inside the message text, and in fields of the error and its body.
    // In the text the value is replaced by [redacted] and the rest stays readable; as fields they
    // are left out altogether.
    const error = Object.assign(
      new Error(
        '401: {"access_token":"eyJhbGciOi.abc.def","error":"invalid_grant"} card 5555444433331234 ssn 123-45-6789',
      ),
      {
        status: 401,
        refreshToken: 'r-123',
        password: 'Secret1!',
        body: {
          accountNumber: '5555444433331234',
          maskedAccountNumber: '****-1234',
          passcode: '123456',
        },
      },
    );
    reportError(error, ErrorSeverity.CRITICAL);

    // Setting the handle and reporting the error add one record each, in that order, so the last
    // two belong to this case.
    const [userData, report] = monitoringAgent.records().slice(-2);
    expect(userData.payload).toEqual({ applicantHandle: '3f1c2a9e-0000-4000-8000-000000000001' });
    expect(report.payload).toEqual({
      severity: 'CRITICAL',
      error: {
        name: 'Error',
        message:
          '401: {"access_token":"[redacted]","error":"invalid_grant"} card [redacted] ssn [redacted]',
        status: 401,
        body: { maskedAccountNumber: '****-1234' },
      },
    });
    // Searching the whole list as one text also finds a secret that ended up in a field the exact
    // comparison above does not look at.
    const everything = JSON.stringify(monitoringAgent.records());
    for (const secret of [
      'eyJhbGciOi',
      'r-123',
      'Secret1!',
      '5555444433331234',
      '123-45-6789',
      '123456',
    ]) {
      expect(everything).not.toContain(secret);
    }
  });

  it('records engagement events and identities without sensitive fields', async () => {
    registerEvent('Maintenance_Screen');
    engagementService.event('Home_Screen', {
      ssn: '123456789',
      Authorization: 'Bearer x',
      step: 2,
    });
    await expect(engagementService.identify('applicant-1')).resolves.toBe('applicant-1');
    // A refused identity must leave no record: the last three below are the two events and
    // applicant-1.
    await expect(engagementService.identify('')).rejects.toThrow();
    expect(
      engagementService
        .records()
        .slice(-3)
        .map(r => r.payload),
    ).toEqual([
      { name: 'Maintenance_Screen' },
      { step: 2, name: 'Home_Screen' },
      { userId: 'applicant-1' },
    ]);
  });
});
