/*
 * Measures against the mock server what fetcher adds to a request, and checks that calls made
 * together with an expired token share one refresh. Both cases save a token record first, because
 * its expiry decides whether a refresh happens. The timings go to standard output and have no
 * upper limit, so a slow machine does not fail the run.
 */
import { http, HttpResponse } from 'msw';
import { server } from '@/mock/node';
import { mainEndpoint } from '@/config/environment';
import { nowSeconds, refreshAnswer, tokenRecord } from '@/api/auth/__fixtures__/tokens';
import { tokenStorage } from '@/api/auth/tokenStorage';
import { fetcher } from '@/api/fetcher';

// Run by `npm run bench`, not by the unit test run.

const TOKEN_URL = 'https://id.test.local/connect/token';
const PATH = '/Bench/ping';
const CONCURRENT = 100;
const ROUNDS = 400;

const write = (line: string) => process.stdout.write(`${line}\n`);

/**
 * Waits for one answer before sending again, so the result is the mean time of a single request:
 * 400 rounds in 200 ms give 0.5.
 */
const timeRounds = async (send: () => Promise<unknown>): Promise<number> => {
  const started = performance.now();
  for (let round = 0; round < ROUNDS; round += 1) {
    await send();
  }
  return (performance.now() - started) / ROUNDS;
};

describe('fetcher bench', () => {
  beforeEach(() => {
    server.use(http.get(`*${PATH}`, () => HttpResponse.json({ ok: true })));
  });

  it(`${CONCURRENT} concurrent requests with an expired token make one refresh`, async () => {
    let refreshes = 0;
    server.use(
      http.post(TOKEN_URL, () => {
        // Counted in the handler, so it is the number of refreshes that reached the server.
        refreshes += 1;
        return HttpResponse.json(refreshAnswer('fresh'));
      }),
    );
    // Expired ten seconds ago, so all 100 calls start without a usable token.
    await tokenStorage().save(tokenRecord(nowSeconds() - 10));
    const answers = await Promise.all(Array.from({ length: CONCURRENT }, () => fetcher(PATH)));
    write(`refresh requests for ${CONCURRENT} concurrent calls: ${refreshes}`);
    expect(refreshes).toBe(1);
    expect(answers.every(answer => answer.status === 200)).toBe(true);
  });

  it('cost of fetcher per request against a bare fetch', async () => {
    // Valid for another hour, which keeps a refresh out of the timed rounds.
    await tokenStorage().save(tokenRecord(nowSeconds() + 3600));
    const url = `${mainEndpoint}${PATH}`;
    // Warm both paths first.
    await timeRounds(() => fetch(url).then(answer => answer.json()));
    await timeRounds(() => fetcher(PATH).then(answer => answer.json()));

    const bare = await timeRounds(() => fetch(url).then(answer => answer.json()));
    const wrapped = await timeRounds(() => fetcher(PATH).then(answer => answer.json()));
    write(`bare fetch: ${bare.toFixed(3)} ms per request`);
    write(`fetcher:    ${wrapped.toFixed(3)} ms per request`);
    write(`fetcher's own work: ${(wrapped - bare).toFixed(3)} ms per request`);
    write(`ratio fetcher / bare fetch: ${(wrapped / bare).toFixed(2)}`);
    expect(wrapped).toBeGreaterThan(0);
  });
});
