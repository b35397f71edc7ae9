/*
 * Drives the HTTP client against a mock server to check which headers and token a request carries,
 * when the token set is refreshed, and whether the request goes over plain fetch or the pinned
 * transport. The route and tokenEndpoint helpers install handlers and return arrays that fill as
 * requests arrive, so a test calls them before fetcher and inspects the arrays afterwards. Token
 * sets go through the real token storage onto the mocked keychain. Date.now reads a fixed clock,
 * so expiry times are given relative to seconds().
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { http, HttpResponse } from 'msw';
import * as Keychain from 'react-native-keychain';
import { fetch as sslFetch } from 'react-native-ssl-pinning';
import { server } from '@/mock/node';
import { tokenStorage } from '@/api/auth/tokenStorage';
import type { TokenRecord } from '@/api/auth/types';
import { refreshAnswer, tokenRecord } from '@/api/auth/__fixtures__/tokens';
import { fetcher, optionsInterceptor } from '@/api/fetcher';
import * as pins from '@/api/http/pins';

jest.mock('@/api/http/report', () => ({ reportCritical: jest.fn() }));

/**
 * Both addresses must equal ENDPOINT and TOKEN_URL in jest.presetup.js; otherwise requests miss
 * these handlers, and the server is set to treat an unhandled request as an error.
 */
const API = 'https://api.test.local';
const TOKEN_URL = 'https://id.test.local/connect/token';
/**
 * Returned by the getCertsForPinning spy and expected back unchanged in the options given to
 * sslFetch.
 */
const PIN = 'sha256/AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA=';

let clock = Date.UTC(2026, 0, 1);
/**
 * Token expiry counts whole seconds while the clock counts milliseconds.
 */
const seconds = () => Math.floor(clock / 1000);

/** Serves `path` and records the Authorization header of every request. */
const route = (path: string, answer: () => Response = () => HttpResponse.json({ ok: true })) => {
  const authorizations: Array<string | null> = [];
  // The query is cut off because handlers match on the path alone:
  // '/DocUpload/DocumentReasons?accountHandle=a1' is served as '/DocUpload/DocumentReasons'.
  server.use(
    http.all(`${API}${path.split('?')[0]}`, ({ request }) => {
      // A missing header is recorded as null and an empty one as '', so a test that expects ['']
      // also proves that the header was sent.
      authorizations.push(request.headers.get('Authorization'));
      return answer();
    }),
  );
  return authorizations;
};

const tokenEndpoint = (accessToken = 'fresh') => {
  const calls: string[] = [];
  server.use(
    http.post(TOKEN_URL, async ({ request }) => {
      calls.push(await request.text());
      return HttpResponse.json(refreshAnswer(accessToken));
    }),
  );
  return calls;
};

const store = (record: TokenRecord) => tokenStorage().save(record);

beforeEach(() => {
  // The clock is never set back, so any time remembered from the previous test lies at least an
  // hour in the past.
  clock += 60 * 60 * 1000;
  jest.spyOn(Date, 'now').mockImplementation(() => clock);
});
afterEach(async () => {
  jest.restoreAllMocks();
  // This mock comes from jest.presetup.js and outlives each test, so its calls and queued answers
  // are cleared here.
  jest.mocked(sslFetch).mockReset();
  (Keychain as unknown as { __store: Map<string, unknown> }).__store.clear();
  await AsyncStorage.clear();
});

describe('optionsInterceptor', () => {
  it('sets the standard headers in order, the caller’s over them, without changing the caller’s object', async () => {
    const callerOptions = {
      method: 'POST',
      headers: { 'Content-Type': 'multipart/form-data; charset=utf-8', Accept: 'application/json' },
    };
    // A deep copy taken before the call, so that a change inside the nested headers would show as
    // well.
    const snapshot = JSON.parse(JSON.stringify(callerOptions));
    const request = await optionsInterceptor(callerOptions, '/DocUpload');
    // Entries keep insertion order. Content-Type stays first with the caller's value, since
    // overwriting a key does not move it, while Accept is new and lands last.
    expect(Object.entries(request.headers)).toEqual([
      ['Content-Type', 'multipart/form-data; charset=utf-8'],
      ['Authorization', ''],
      ['Platform', 'iOS'],
      ['DeviceID', expect.any(String)],
      ['AppVersion', '2.1.0'],
      ['Accept', 'application/json'],
    ]);
    expect(request.method).toBe('POST');
    expect(callerOptions).toEqual(snapshot);
  });
});

describe('fetcher tokens', () => {
  it('sends an empty Authorization and refreshes nothing when no token set is stored', async () => {
    const refreshes = tokenEndpoint();
    const sent = route('/Account/UserAccounts');
    const answer = await fetcher('/Account/UserAccounts');
    expect(answer.status).toBe(200);
    expect(sent).toEqual(['']);
    expect(refreshes).toHaveLength(0);
  });

  it('sends the stored token while it is good', async () => {
    const record = tokenRecord(seconds() + 60);
    await store(record);
    const sent = route('/Account/UserAccounts');
    await fetcher('/Account/UserAccounts');
    expect(sent).toEqual([`Bearer ${record.accessToken}`]);
  });

  it.each(['/settings/android', '/Enrollment/AcceptTerms'])(
    'sends no token and does not refresh for the public path %s',
    async path => {
      // Expired ten seconds ago, so a private path would refresh it; an empty header and no
      // refresh show that the path is exempt.
      await store(tokenRecord(seconds() - 10));
      const refreshes = tokenEndpoint();
      const sent = route(path);
      await fetcher(path, { method: 'POST', body: '{}' });
      expect(sent).toEqual(['']);
      expect(refreshes).toHaveLength(0);
    },
  );

  // Public paths are compared with the query included, so adding "?channel=sms" takes this one out
  // of the list and the expired set is refreshed.
  it('treats a public path with a query string as a private one', async () => {
    await store(tokenRecord(seconds() - 10));
    const refreshes = tokenEndpoint('fresh');
    const sent = route('/Enrollment/MFAOptions');
    await fetcher('/Enrollment/MFAOptions?channel=sms');
    expect(refreshes).toHaveLength(1);
    expect(sent).toEqual(['Bearer fresh']);
  });

  // The records come from functions so that seconds() is read inside the test, after beforeEach
  // has moved the clock.
  it.each([
    ['an expired token', () => tokenRecord(seconds() - 10)],
    ['no access token', () => ({ refreshToken: 'stored-refresh' })],
    [
      'an access token that is not a JWT',
      () => ({ accessToken: 'opaque', refreshToken: 'stored-refresh' }),
    ],
  ])('refreshes a set with %s, stores it and sends the new token', async (_name, record) => {
    await store(record());
    tokenEndpoint('fresh');
    const sent = route('/Account/UserAccounts');
    await fetcher('/Account/UserAccounts');
    expect(sent).toEqual(['Bearer fresh']);
    expect(await tokenStorage().get()).toMatchObject({
      accessToken: 'fresh',
      refreshToken: 'new-refresh',
      idToken: 'new-id',
    });
  });

  it('makes one refresh for requests sent together and sends the same new token with each', async () => {
    await store(tokenRecord(seconds() - 10));
    const refreshes = tokenEndpoint('fresh');
    const sent = route('/Account/UserAccounts');
    // All three calls start before any answer arrives and find the same expired set. They have to
    // share one pending refresh, or the token endpoint would be called more than once.
    await Promise.all([1, 2, 3].map(() => fetcher('/Account/UserAccounts')));
    expect(refreshes).toHaveLength(1);
    expect(sent).toEqual(['Bearer fresh', 'Bearer fresh', 'Bearer fresh']);
    expect((await tokenStorage().get())?.accessToken).toBe('fresh');
  });

  it('sends the request with the old token when the refresh fails', async () => {
    const record = tokenRecord(seconds() - 10);
    await store(record);
    server.use(
      http.post(TOKEN_URL, () => HttpResponse.json({ error: 'invalid_grant' }, { status: 400 })),
    );
    const sent = route('/Account/UserAccounts');
    await fetcher('/Account/UserAccounts');
    expect(sent).toEqual([`Bearer ${record.accessToken}`]);
    // A failed refresh leaves the stored set as it was, so the refresh token is still there for a
    // later attempt.
    expect(await tokenStorage().get()).toEqual(record);
  });

  it('goes on without a token when the stored set cannot be read', async () => {
    // A failed read counts as having no token set: the request still goes out, with an empty
    // header.
    jest.spyOn(Keychain, 'getGenericPassword').mockRejectedValueOnce(new Error('locked'));
    const sent = route('/Account/UserAccounts');
    await fetcher('/Account/UserAccounts');
    expect(sent).toEqual(['']);
  });

  it('fails before sending when the device record cannot be stored', async () => {
    const sent = route('/Account/UserAccounts');
    // Unlike a token problem, this failure reaches the caller, and the empty list below shows that
    // nothing was sent.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(fetcher('/Account/UserAccounts')).rejects.toThrow('disk full');
    expect(sent).toHaveLength(0);
  });
});

describe('fetcher transport', () => {
  it('answers an error status over the plain path and fails only on a transport failure', async () => {
    route('/Statements', () => new HttpResponse('<html>oops</html>', { status: 500 }));
    await expect(fetcher('/Statements')).resolves.toMatchObject({ status: 500 });

    // The newest handler is matched first, so this one takes over the path from the status 500
    // handler above.
    route('/Statements', () => HttpResponse.error());
    await expect(fetcher('/Statements')).rejects.toThrow(TypeError);

    const timeout = new DOMException('The operation timed out.', 'TimeoutError');
    jest.spyOn(globalThis, 'fetch').mockRejectedValueOnce(timeout);
    // toBe asks for the same object, so the client must pass a timeout on without wrapping it.
    await expect(fetcher('/Statements')).rejects.toBe(timeout);
  });

  describe('with pins', () => {
    beforeEach(() => {
      // The test settings switch pinning off, so the pin list is forced here to open the pinned
      // path.
      jest.spyOn(pins, 'getCertsForPinning').mockReturnValue([PIN]);
    });

    // Having pins is not enough: the settings and document upload paths stay on plain fetch, and
    // only '/Documents/42' in this table is pinned.
    it.each([
      ['/settings/android', 'plain'],
      ['/DocUpload/DocumentReasons?accountHandle=a1', 'plain'],
      ['/DocUpload', 'plain'],
      ['/Documents/42', 'pinned'],
    ])('sends %s over the %s path', async (path, expected) => {
      jest
        .mocked(sslFetch)
        .mockResolvedValue({ status: 200, headers: {}, bodyString: '{"via":"pinned"}' } as never);
      const sent = route(path);
      const answer = await fetcher(path);
      // Each request must use exactly one transport, so one side counts 1 and the other 0.
      expect(sent).toHaveLength(expected === 'plain' ? 1 : 0);
      expect(sslFetch).toHaveBeenCalledTimes(expected === 'pinned' ? 1 : 0);
      if (expected === 'pinned') {
        expect(await answer.json()).toEqual({ via: 'pinned' });
        expect(jest.mocked(sslFetch).mock.calls[0]).toEqual([
          `${API}${path}`,
          expect.objectContaining({ method: 'GET', pkPinning: true, sslPinning: { certs: [PIN] } }),
        ]);
      }
    });

    it('never fails: an error status resolves with it, a pin mismatch without a status', async () => {
      // The pinned library rejects on an error status with a response-like object; the client
      // turns that into a resolved answer whose body can still be read.
      jest
        .mocked(sslFetch)
        .mockRejectedValueOnce({ status: 500, headers: {}, bodyString: '{"code":"E1"}' });
      const failed = await fetcher('/Documents/42');
      expect(failed.status).toBe(500);
      expect(await failed.json()).toEqual({ code: 'E1' });

      // A rejection that is only a string has no status. The call still resolves, and the reason
      // comes out when the body is read, so callers on this path must check the status.
      jest.mocked(sslFetch).mockRejectedValueOnce('Pin verification failed');
      const mismatch = await fetcher('/Documents/42');
      expect(mismatch.status).toBeUndefined();
      await expect(mismatch.json()).rejects.toThrow('Pin verification failed');
    });
  });
});

describe('getCertsForPinning', () => {
  // Pins need both the switch and a known environment: DEV and unknown names give none even when
  // enabled, while DEV_AWS gives one.
  it.each([
    [false, 'PROD', 0],
    [true, 'DEV', 0],
    [true, 'UNDEFINED', 0],
    [true, 'SOMETHING', 0],
    [true, 'UAT', 1],
    [true, 'DEV_AWS', 1],
  ])('enabled %p in %s gives %i pins', (enabled, env, count) => {
    expect(pins.getCertsForPinning(enabled, env)).toHaveLength(count);
  });

  it('shares one pin between PROD and BETA, and one between their cloud forms', () => {
    expect(pins.getCertsForPinning(true, 'BETA')).toEqual(pins.getCertsForPinning(true, 'PROD'));
    expect(pins.getCertsForPinning(true, 'BETA_AWS')).toEqual(
      pins.getCertsForPinning(true, 'PROD_AWS'),
    );
    // Without this check, one pin shared by all four environments would satisfy the two
    // comparisons above.
    expect(pins.getCertsForPinning(true, 'PROD')).not.toEqual(
      pins.getCertsForPinning(true, 'PROD_AWS'),
    );
    for (const pin of pins.getCertsForPinning(true, 'UAT')) {
      // A SHA-256 digest is 32 bytes, which Base64 writes as 43 characters and one "=".
      expect(pin).toMatch(/^sha256\/[A-Za-z0-9+/]{43}=$/);
    }
  });
});
