/*
 * Sends requests through the mock server to check that unknown ones reject instead of getting an
 * error status, and that handlers match by method and path.
 */
import { http, HttpResponse } from 'msw';
import { server } from '@/mock/node';

describe('mock route table', () => {
  it('fails an unknown request as a network error', async () => {
    await expect(fetch('https://api.test.local/Not/A/Route')).rejects.toThrow();
  });

  it('matches routes by method and bare path on any origin, ignoring the query string', async () => {
    // The leading * stands for any origin; use places this handler ahead of the existing ones.
    server.use(http.get('*/Account/UserAccounts', () => HttpResponse.json({ ok: true })));
    const answer = await fetch('https://api.test.local/Account/UserAccounts?x=1');
    expect(await answer.json()).toEqual({ ok: true });
    await expect(
      fetch('https://api.test.local/Account/UserAccounts', { method: 'POST' }),
    ).rejects.toThrow();
  });
});
