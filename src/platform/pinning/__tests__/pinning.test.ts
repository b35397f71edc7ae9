/*
 * Drives the phone client with the native library's fetch mocked: each case queues one native
 * outcome, calls pinnedFetch, and checks the options passed down and the converted answer, or the
 * PinnedFailure that comes out.
 */
import { fetch as sslFetch } from 'react-native-ssl-pinning';
import { PinnedFailure, pinnedFetch } from '..';

const request = {
  method: 'POST' as const,
  headers: { 'Content-Type': 'application/json' },
  body: '{}',
  pins: ['sha256/p'],
};

afterEach(() => jest.mocked(sslFetch).mockReset());

describe('pinned client', () => {
  it('asks for public-key pinning with the pins and answers in fetch shape', async () => {
    jest.mocked(sslFetch).mockResolvedValueOnce({
      status: 200,
      headers: { Date: 'Tue' },
      bodyString: '{"a":1}',
    } as never);
    const answer = await pinnedFetch('https://x/y', request);
    expect(sslFetch).toHaveBeenCalledWith('https://x/y', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{}',
      pkPinning: true,
      sslPinning: { certs: ['sha256/p'] },
      caseSensitiveHeaders: true,
      timeoutInterval: 30_000,
    });
    // The native header is named Date but read as date: the client copies native headers into a
    // Headers object, whose lookup ignores case.
    expect([answer.status, answer.headers.get('date'), await answer.json()]).toEqual([
      200,
      'Tue',
      { a: 1 },
    ]);
  });

  // The last column is the expected answer status. Only the first failure has a numeric status, so
  // only it yields an answer.
  it.each([
    ['an error status', { status: 401, headers: {}, bodyString: '{"e":1}' }, 401],
    ['a pin mismatch', 'Pin verification failed', undefined],
    ['a transport failure', new Error('timeout'), undefined],
  ])(
    'rejects %s with a failure carrying the answer when there is one',
    async (_name, failure, status) => {
      jest.mocked(sslFetch).mockRejectedValueOnce(failure);
      // Turning the rejection into a value means a call that wrongly resolves fails the instance
      // check below.
      const error: unknown = await pinnedFetch('https://x/y', request).catch(e => e);
      expect(error).toBeInstanceOf(PinnedFailure);
      expect((error as PinnedFailure).answer?.status).toBe(status);
    },
  );
});
