import { ApiError } from '@/api/http/apiError';
import { extractErrorCode, getErrorCode, shouldRetryRequest } from '@/api/http/errorCodes';

describe('reading status codes out of errors', () => {
  it.each([
    ['404: {}', 404],
    ['500 ', 500],
    [' 503 : <html>', 503],
    ['Not Found: 404', 0],
    ['TypeError: Network request failed', 0],
    ['Unexpected token < in JSON at position 0', 0],
    ['12abc: x', 0],
    ['', 0],
    [undefined, 0],
    [null, 0],
  ])('extractErrorCode(%p) is %p', (message, code) => {
    expect(extractErrorCode(message)).toBe(code);
  });

  it('never fails on a message that is not a text', () => {
    expect(extractErrorCode({} as unknown as string)).toBe(0);
  });

  it.each([
    ['408: timeout', undefined, true],
    ['400: {}', undefined, false],
    ['400: {}', [400], true],
    ['500: {}', [], false],
    ['  401abc: x', undefined, true],
    ['Failed to fetch', undefined, false],
    [undefined, undefined, false],
  ])('shouldRetryRequest(%p, %p) is %p', (message, codes, expected) => {
    expect(shouldRetryRequest(message, codes)).toBe(expected);
  });

  it.each([
    [204, null, 204],
    ['204', null, 204],
    ['', null, 0],
    ['error', { message: '500: {}' }, 500],
    ['success', null, 0],
    [undefined, { message: '404: {}' }, 404],
    [undefined, undefined, 0],
  ])('getErrorCode(%p, %p) is %p', (status, error, code) => {
    expect(getErrorCode(status, error)).toBe(code);
  });

  it('reads the status of a failure first, then its message', () => {
    const carried = new ApiError(404, '{}');
    // A status that disagrees with the message shows which one is read.
    const odd = Object.assign(new Error('500: {}'), { status: 408 });
    expect(extractErrorCode(carried)).toBe(404);
    expect(extractErrorCode(odd)).toBe(408);
    expect(extractErrorCode(new ApiError(undefined, 'Failed to fetch'))).toBe(0);
    expect(extractErrorCode(new Error('503: {}'))).toBe(503);
    expect(shouldRetryRequest(odd)).toBe(true);
    expect(shouldRetryRequest(odd, [500])).toBe(false);
    expect(shouldRetryRequest(new Error('500: {}'), [500])).toBe(true);
    expect(getErrorCode('error', odd)).toBe(408);
  });
});
