/*
 * Guards the shared entry points: what the utilities and components modules offer must be the very
 * same function or component as in its home module, not a copy or wrapper.
 */
import * as tokens from '@/api/auth/tokens';
import * as fetcher from '@/api/fetcher';
import * as answer from '@/api/http/answer';
import * as errorCodes from '@/api/http/errorCodes';
import * as retry from '@/app/retry';
import * as components from '@/components';
import { PinCode } from '@/components/PinCode';
import * as utils from '@/utils';

describe('entry points', () => {
  it.each([
    ['getTokenStatus', tokens.getTokenStatus],
    ['checkStoragedConfig', tokens.checkStoragedConfig],
    ['globalRetry', retry.globalRetry],
    ['getErrorCode', errorCodes.getErrorCode],
    ['extractErrorCode', errorCodes.extractErrorCode],
    ['shouldRetryRequest', errorCodes.shouldRetryRequest],
    ['isOKResponse', answer.isOKResponse],
    ['handleIsLoginResponseValid', fetcher.handleIsLoginResponseValid],
  ])('the utilities offer %s from its one home', (name, home) => {
    // Without this check, a name missing on both sides would pass, since undefined is identical to
    // undefined.
    expect(typeof home).toBe('function');
    expect((utils as Record<string, unknown>)[name]).toBe(home);
  });

  it('the components offer the passcode pad', () => {
    expect(components.PinCode).toBe(PinCode);
  });
});
