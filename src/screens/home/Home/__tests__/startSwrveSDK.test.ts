/*
 * Checks when the home screen identifies the applicant and records its event: not at all in mock
 * mode, event after success, and only a log line after failure. Each test loads fresh modules with
 * the mock flag it needs and then spies on the service from that same load. The hook after each
 * test undoes the spies, the module mock and the global development flag.
 */
import type { engagementService } from '@/utils/engagement';

type Loaded = {
  startSwrveSDK: (applicantHandle: string) => Promise<void>;
  service: typeof engagementService;
};

const loadWithMockMode = (mockEnabled: boolean): Loaded => {
  // The registry is cleared first and the mock registered before the requires below, since doMock
  // affects later loads only. Both requires then share one registry, so a spy on the returned
  // service sees the calls made by startSwrveSDK.
  jest.resetModules();
  jest.doMock('@/config/environment', () => ({
    ...jest.requireActual('@/config/environment'),
    mockEnabled,
  }));
  return {
    startSwrveSDK: require('../startSwrveSDK').startSwrveSDK,
    service: require('@/utils/engagement').Swrve,
  };
};

const globals = global as unknown as { __DEV__: boolean };
/**
 * Kept so that the release-build test cannot leak its false value into later tests.
 */
const dev = globals.__DEV__;

afterEach(() => {
  jest.restoreAllMocks();
  jest.dontMock('@/config/environment');
  globals.__DEV__ = dev;
});

describe('startSwrveSDK', () => {
  it('identifies nobody and records nothing in mock mode', async () => {
    const { startSwrveSDK, service } = loadWithMockMode(true);
    const identify = jest.spyOn(service, 'identify');
    const event = jest.spyOn(service, 'event');
    await startSwrveSDK('applicant-1');
    expect(identify).not.toHaveBeenCalled();
    expect(event).not.toHaveBeenCalled();
  });

  it('records the home event after an identification, and only logs a failed one', async () => {
    const { startSwrveSDK, service } = loadWithMockMode(false);
    const event = jest.spyOn(service, 'event');
    const log = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    await startSwrveSDK('applicant-1');
    expect(event).toHaveBeenCalledWith('Home_Screen');
    expect(log).toHaveBeenCalledWith('Identify successful - ident applicant-1');

    // Forgets the event of the successful run, so the next check covers the failed run alone.
    event.mockClear();
    jest.spyOn(service, 'identify').mockRejectedValue(new Error('down'));
    // The awaited call must resolve although identify rejects; an error passed on would fail the
    // test here.
    await startSwrveSDK('applicant-1');
    expect(event).not.toHaveBeenCalled();
    expect(log).toHaveBeenLastCalledWith('Identify failed - Error: down');
  });

  it('logs nothing of the identification in a release build', async () => {
    const { startSwrveSDK } = loadWithMockMode(false);
    const log = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    // Set after the module was loaded, so the test passes only if the flag is read when the
    // function runs.
    globals.__DEV__ = false;
    await startSwrveSDK('applicant-1');
    expect(log).not.toHaveBeenCalled();
  });
});
