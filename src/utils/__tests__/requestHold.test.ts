/*
 * Checks that fetchWithTimeLimit waits for the promise given to holdRequestsUntil before a request
 * goes out, and fails with its error if that promise rejects. The held promise is shared by later
 * requests, so the hook after each case puts a settled one in its place.
 */
import { http, HttpResponse } from 'msw';
import { server } from '@/mock/node';
import { fetchWithTimeLimit, holdRequestsUntil } from '@/utils/requestTimeLimit';

const URL = 'https://api.test.local/settings/android';

describe('requests held at start-up', () => {
  afterEach(() => holdRequestsUntil(Promise.resolve()));

  it('go out only once the start-up step settles', async () => {
    const seen = jest.fn();
    server.use(
      http.get(URL, () => {
        seen();
        return HttpResponse.json({});
      }),
    );
    // The promise constructor runs its callback at once, so release is set before it is used; the
    // exclamation mark tells the compiler so.
    let release!: () => void;
    holdRequestsUntil(new Promise<void>(resolve => (release = resolve)));

    const answer = fetchWithTimeLimit(URL);
    // Gives a request that was not held enough time to reach the handler; without the wait the
    // next expectation would prove nothing.
    await new Promise(resolve => setTimeout(resolve, 20));
    expect(seen).not.toHaveBeenCalled();

    release();
    expect((await answer).status).toBe(200);
    expect(seen).toHaveBeenCalledTimes(1);
  });

  it('fail without going out when the start-up step fails', async () => {
    const seen = jest.fn();
    server.use(http.get(URL, seen));
    holdRequestsUntil(Promise.reject(new Error('mock server did not start')));

    await expect(fetchWithTimeLimit(URL)).rejects.toThrow('mock server did not start');
    expect(seen).not.toHaveBeenCalled();
  });
});
