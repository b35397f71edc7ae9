/*
 * Runs the browser builds of the monitoring and engagement services against a spied console, and
 * the text scrubber against a table of samples. Each call on a service becomes a redacted record,
 * which is kept in memory and then handed to the console writer; that writer reads `__DEV__` for
 * every record, so a test can switch it after the import. The services are single module-level
 * objects whose records last from one test to the next.
 */
import { monitoringAgent } from '@/platform/monitoring/index.web';
import { engagementService } from '@/platform/engagement/index.web';
import { redactText } from '@/platform/monitoring/redact';

declare const global: { __DEV__: boolean };

describe('browser layers', () => {
  let info: jest.SpyInstance;
  let debug: jest.SpyInstance;
  let error: jest.SpyInstance;
  beforeEach(() => {
    info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    // No mock implementation here: an unexpected error line is still printed as well as counted.
    error = jest.spyOn(console, 'error');
  });
  afterEach(() => {
    jest.restoreAllMocks();
    // `restoreAllMocks` does not cover this plain assignment, so it is undone by hand.
    global.__DEV__ = true;
  });

  it('write redacted lines at info and debug level in development, never as errors', () => {
    // `refresh_token` becomes an own field of the error, so `redact` meets it beside the name and
    // message and drops it by its key.
    monitoringAgent.reportError(
      Object.assign(new Error('refresh failed'), { refresh_token: 'rt-secret' }),
      'CRITICAL',
    );
    monitoringAgent.startSessionFrame('HomeScreen').end();
    engagementService.event('Home_Screen', { password: 'pw-secret' });

    expect(info).toHaveBeenCalledWith('[monitoring] error', {
      severity: 'CRITICAL',
      error: { name: 'Error', message: 'refresh failed' },
    });
    expect(debug).toHaveBeenCalledWith('[monitoring] frameStart', { name: 'HomeScreen' });
    expect(debug).toHaveBeenCalledWith('[engagement] event', { name: 'Home_Screen' });
    expect(error).not.toHaveBeenCalled();
    expect(JSON.stringify([info.mock.calls, debug.mock.calls])).not.toMatch(/secret/);
  });

  it('write nothing outside development but still record', () => {
    global.__DEV__ = false;
    engagementService.event('Alerts_Screen');
    expect(info).not.toHaveBeenCalled();
    expect(debug).not.toHaveBeenCalled();
    // Records of the earlier test are still in the log, so the newest one is read.
    expect(engagementService.records().at(-1)?.payload).toEqual({ name: 'Alerts_Screen' });
  });
});

// Rows that stay unchanged matter as much as scrubbed ones. A run of 12 to 19 digits counts as a
// long number, so the 16-digit card goes; the GUID's last group has 12 digits too but follows a
// hyphen, which the pattern's lookbehind refuses.
describe('redactText', () => {
  it.each([
    ['{"refresh_token":"abc","ok":"yes"}', '{"refresh_token":"[redacted]","ok":"yes"}'],
    [
      'grant_type=refresh_token&refresh_token=abc&client_id=app',
      'grant_type=refresh_token&refresh_token=[redacted]&client_id=app',
    ],
    ['Authorization: Bearer eyJ.x.y', 'Authorization: [redacted]'],
    ['{"Password" : "Secret1!"}', '{"Password" : "[redacted]"}'],
    ['ssn 123-45-6789 or 123456789', 'ssn [redacted] or [redacted]'],
    ['card 5555 4444 3333 1234 / 5555-4444-3333-1234', 'card [redacted] / [redacted]'],
    ['handle 3f1c2a9e-0000-4000-8000-000000000001', 'handle 3f1c2a9e-0000-4000-8000-000000000001'],
    ['call (800) 555-0199 about ••• 1234', 'call (800) 555-0199 about ••• 1234'],
    ['503: {"maskedAccountNumber":"****-1234"}', '503: {"maskedAccountNumber":"****-1234"}'],
    // a bare JWT and a bearer token in running text
    ['token was eyJhbGciOiJub25lIn0.eyJzdWIiOiJ4In0.c2ln here', 'token was [redacted] here'],
    ['sent with Bearer 9F2C4B7A1E0D3C6B8A5F', 'sent with Bearer [redacted]'],
    // secrets in an address's query; other parameters stay
    [
      'https://app.test/cb?code=C1&state=s1&iss=https://id.test',
      'https://app.test/cb?code=[redacted]&state=s1&iss=https://id.test',
    ],
    [
      '/connect/token?code_verifier=v1&access_token=a1#refresh_token=r1',
      '/connect/token?code_verifier=[redacted]&access_token=[redacted]#refresh_token=[redacted]',
    ],
    // one-time and security codes, and passcodes written as numbers
    ['{"mfaCode":"123456","sessionId":"s"}', '{"mfaCode":"[redacted]","sessionId":"s"}'],
    ['securityCode=4321 oneTimeCode: 8765', 'securityCode=[redacted] oneTimeCode: [redacted]'],
    ['{"passcode":123456,"attempt":2}', '{"passcode":"[redacted]","attempt":2}'],
    ['{"code":401,"status":"error"}', '{"code":401,"status":"error"}'],
  ])('%p → %p', (input, expected) => {
    expect(redactText(input)).toBe(expected);
  });
});
