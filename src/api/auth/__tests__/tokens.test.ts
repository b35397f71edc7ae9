/*
 * Checks the age, storage and refresh of token sets against a mocked token endpoint and a clock
 * moved by hand. Date.now reads `clock`, so expiry and the sharing window advance only when a test
 * moves it. `tokenEndpoint` records the form bodies it receives, and their number shows whether a
 * refresh was really sent. The refresh module keeps its latest call and outcome from one test to
 * the next, which is why the clock must keep moving forward. Most refresh cases go through
 * checkStoragedConfig; the last group also calls the refresh function directly.
 */
import { http, HttpResponse } from 'msw';
import { server } from '@/mock/node';
import { localPersist } from '@/utils/localPersist';
import { reportCritical } from '@/api/http/report';
import { makeJwt, refreshAnswer, tokenRecord } from '@/api/auth/__fixtures__/tokens';
import { getRefreshedAccessToken } from '@/api/auth/refresh';
import { checkStoragedConfig, getTokenStatus } from '@/api/auth/tokens';
import { tokenStorage } from '@/api/auth/tokenStorage';
import { secureStorage } from '@/platform/secureStorage';

jest.mock('@/api/http/report', () => ({ reportCritical: jest.fn() }));

const TOKEN_URL = 'https://id.test.local/connect/token';
const DAY = 24 * 60 * 60;

/**
 * Only Date.now is replaced by this value. `new Date(ms)` with an argument works as usual, so the
 * expected ISO dates can be computed from it.
 */
let clock = Date.UTC(2026, 0, 1);
const seconds = () => Math.floor(clock / 1000);

/** Serves the token endpoint; answers with `answer` and records every form body. */
const tokenEndpoint = (answer: () => Response) => {
  // Both lists are handed out by reference and keep filling, so a test can look at them again
  // after a further request.
  const bodies: URLSearchParams[] = [];
  // The raw text is kept because URLSearchParams decodes the values and so hides how they were
  // encoded.
  const raw: string[] = [];
  server.use(
    http.post(TOKEN_URL, async ({ request }) => {
      // A request body can be read only once, so the parsed form is made from this text instead of
      // a second read.
      const text = await request.text();
      raw.push(text);
      bodies.push(new URLSearchParams(text));
      // Calling `answer` for each request gives a fresh Response, whose body is still unread.
      return answer();
    }),
  );
  return { bodies, raw };
};

beforeEach(() => {
  // Each test starts well outside the previous test's sharing window.
  clock += 60 * 60 * 1000;
  // The mock reads `clock` at the time of the call, so a later `clock += 1000` takes effect
  // without a new spy.
  jest.spyOn(Date, 'now').mockImplementation(() => clock);
  jest.mocked(reportCritical).mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('getTokenStatus', () => {
  const issuedDaysAgo = (days: number) => ({
    accessToken: makeJwt({ nbf: seconds() - days * DAY }),
  });
  // The records are functions because this table is built before beforeEach moves the clock, and
  // the age must be counted from the time of the running test. The limit itself still counts as
  // valid: 60 days are 5,184,000 seconds, and only a greater age is expired. Without nbf there is
  // no age to measure, and the token passes as valid.
  it.each([
    ['no record', () => undefined, 'nonexistent'],
    ['a record without access token', () => ({ refreshToken: 'r', idToken: 'i' }), 'nonexistent'],
    ['an access token that is not a JWT', () => ({ accessToken: 'opaque' }), 'nonexistent'],
    ['a readable access token without nbf', () => ({ accessToken: makeJwt({ exp: 1 }) }), 'valid'],
    ['59 days after nbf', () => issuedDaysAgo(59), 'valid'],
    ['exactly 60 days after nbf', () => issuedDaysAgo(60), 'valid'],
    ['61 days after nbf', () => issuedDaysAgo(61), 'expired'],
  ])('%s is %s', (_name, record, expected) => {
    expect(getTokenStatus(record())).toBe(expected);
  });
});

describe('tokenStorage', () => {
  // Has to be the key that tokenStorage writes under, since the tests read and plant raw text
  // there.
  const KEY = 'TokenStorage';

  it('stores only the tokens and their dates, not the rest of the authorization result', async () => {
    const authorization = {
      ...tokenRecord(seconds() + 60),
      tokenType: 'Bearer',
      scopes: ['openid'],
      authorizationCode: 'used-code',
      codeVerifier: 'the-verifier',
    };
    await tokenStorage().save(authorization);
    const text = (await secureStorage.getItem(KEY)) ?? '';
    expect(Object.keys(JSON.parse(text)).sort()).toEqual([
      'accessToken',
      'accessTokenExpirationDate',
      'idToken',
      'refreshToken',
    ]);
    // Searching the whole text also catches a secret stored under another key or nested deeper,
    // which the list of top-level keys would miss.
    expect(text).not.toMatch(/used-code|the-verifier/);
  });

  // The first value is broken JSON; the other three parse, but to a list, a string and a number
  // instead of a record.
  it.each(['{"accessToken":', '[1,2,3]', '"text"', '42'])(
    'removes a stored value that is no token set: %s',
    async text => {
      await secureStorage.setItem(KEY, text);
      await expect(tokenStorage().get()).resolves.toBeUndefined();
      // Reading the key directly shows that the value is gone, not merely hidden by get().
      expect(await secureStorage.getItem(KEY)).toBeNull();
    },
  );
});

describe('checkStoragedConfig', () => {
  it('sends a token up to and including its exp second, and refreshes it one second later', async () => {
    const endpoint = tokenEndpoint(() => HttpResponse.json(refreshAnswer('fresh')));
    // With exp equal to the current second the token is still good; the comparison turns only when
    // now is exp + 1.
    const record = tokenRecord(seconds());
    await expect(checkStoragedConfig(record)).resolves.toEqual({
      token: record.accessToken,
      newConfig: false,
      successRefresh: true,
    });
    expect(endpoint.bodies).toHaveLength(0);

    clock += 1000;
    const result = await checkStoragedConfig(record);
    expect(result.token).toBe('fresh');
    expect(endpoint.bodies).toHaveLength(1);
  });

  it('builds the refreshed record and keeps the fields the answer does not touch', async () => {
    tokenEndpoint(() => HttpResponse.json(refreshAnswer('fresh', { expires_in: 1800 })));
    const record = tokenRecord(seconds() - 10);
    const { newConfig, successRefresh } = await checkStoragedConfig(record);
    expect(successRefresh).toBe(true);
    // The new date is counted from now by expires_in: 1800 seconds become 1,800,000 ms added to
    // the clock. It cannot come from the token, as 'fresh' is no JWT and has no exp.
    expect(newConfig).toEqual({
      ...record,
      accessToken: 'fresh',
      idToken: 'new-id',
      refreshToken: 'new-refresh',
      accessTokenExpirationDate: new Date(clock + 1800 * 1000).toISOString(),
    });
  });

  it('keeps the stored refresh and id tokens when the answer leaves them out', async () => {
    tokenEndpoint(() => HttpResponse.json({ access_token: 'fresh', expires_in: 60 }));
    const { newConfig } = await checkStoragedConfig(tokenRecord(seconds() - 10));
    expect(newConfig).toMatchObject({
      accessToken: 'fresh',
      refreshToken: 'stored-refresh',
      idToken: 'stored-id',
    });
  });

  // Neither record has an access token whose expiry could be read, so both must count as due for a
  // refresh instead of being sent.
  it.each([
    ['without an access token', { refreshToken: 'stored-refresh' }],
    [
      'with an access token that is not a JWT',
      { accessToken: 'opaque', refreshToken: 'stored-refresh' },
    ],
  ])('refreshes a record %s with its stored refresh token', async (_name, record) => {
    const endpoint = tokenEndpoint(() => HttpResponse.json(refreshAnswer('fresh')));
    const result = await checkStoragedConfig(record);
    expect(result).toMatchObject({ token: 'fresh', successRefresh: true });
    expect(endpoint.bodies[0].get('refresh_token')).toBe('stored-refresh');
  });

  // A string in the last column must equal the reported message, a pattern only has to match it.
  // The refusal has a readable JSON body, so its error code ends the message. The unreachable
  // server makes the fetch itself reject, while the remaining cases fail on what the body holds.
  it.each([
    [
      'a refused refresh',
      () => HttpResponse.json({ error: 'invalid_grant' }, { status: 400 }),
      'Refresh Request Error: invalid_grant',
    ],
    ['an unreachable server', () => HttpResponse.error(), /could not be read/],
    ['an HTML error page', () => new HttpResponse('<html>502</html>', { status: 502 }), /JSON/],
    ['an empty 200 answer', () => new HttpResponse('', { status: 200 }), /no body/],
    ['a 200 answer that is not JSON', () => new HttpResponse('ok', { status: 200 }), /JSON/],
    [
      'a 200 answer without access token',
      () => HttpResponse.json({ id_token: 'x' }),
      /no access token/,
    ],
  ])('goes on with the old token after %s and reports it', async (_name, answer, reported) => {
    tokenEndpoint(answer);
    const record = tokenRecord(seconds() - 10);
    await expect(checkStoragedConfig(record)).resolves.toEqual({
      token: record.accessToken,
      newConfig: false,
      successRefresh: false,
    });
    // One failure must give one report, although both the refresh module and its caller are able
    // to report.
    expect(reportCritical).toHaveBeenCalledTimes(1);
    const error = jest.mocked(reportCritical).mock.calls[0][0] as Error;
    if (typeof reported === 'string') {
      expect(error.message).toBe(reported);
    } else {
      expect(error.message).toMatch(reported);
    }
  });

  it.each([
    ['no refresh token', undefined],
    ['an empty refresh token', ''],
  ])(
    'sends no refresh for an expired token with %s and takes the failed path',
    async (_n, value) => {
      const endpoint = tokenEndpoint(() => HttpResponse.json(refreshAnswer('fresh')));
      // Passing undefined for nbf selects the fixture's default, exp - 3600. The extra fields are
      // spread last, so this value replaces 'stored-refresh' even when it is undefined.
      const stored = tokenRecord(seconds() - 10, undefined, { refreshToken: value });
      await expect(checkStoragedConfig(stored)).resolves.toEqual({
        token: stored.accessToken,
        newConfig: false,
        successRefresh: false,
      });
      expect(endpoint.raw).toEqual([]);
      expect(jest.mocked(reportCritical).mock.calls[0][0]).toEqual(
        new Error('Refresh Request Error: no refresh token is stored'),
      );
    },
  );
});

describe('getRefreshedAccessToken', () => {
  it('sends the form fields in order, the device fields encoded once', async () => {
    await localPersist('SessionId').save('session-1');
    const DeviceInfo = jest.requireMock('react-native-device-info');
    // A model name with a space makes the encoding visible in the raw body.
    DeviceInfo.getModel.mockReturnValueOnce('iPhone 15');
    const endpoint = tokenEndpoint(() => HttpResponse.json(refreshAnswer('fresh')));
    // The ampersand would split the field in two if it were sent unencoded.
    const outcome = await getRefreshedAccessToken('r&1');
    expect(outcome).toEqual({ status: 200, body: refreshAnswer('fresh') });

    const form = endpoint.bodies[0];
    // Comparing the list of keys catches a missing, added, repeated or moved field at once.
    expect([...form.keys()]).toEqual([
      'client_id',
      'grant_type',
      'scope',
      'redirect_uri',
      'refresh_token',
      'SessionId',
      'OsVersion',
      'IsJailbroken',
      'Carrier',
      'DeviceModel',
      'AppVersion',
      'DeviceID',
    ]);
    expect(form.get('client_id')).toBe('ios-client');
    expect(form.get('grant_type')).toBe('refresh_token');
    expect(form.get('scope')).toBe('openid profile kivMobileApi offline_access');
    expect(form.get('refresh_token')).toBe('r&1');
    expect(form.get('SessionId')).toBe('session-1');
    expect(form.get('IsJailbroken')).toBe('false');
    // One encoding turns the space into %20; a second would turn it into %2520. The closing
    // ampersand shows that the value ends there.
    expect(endpoint.raw[0]).toContain('DeviceModel=iPhone%2015&');
  });

  it('shares one request among calls each less than 5000 ms after the one before', async () => {
    let served = 0;
    const endpoint = tokenEndpoint(() => {
      served += 1;
      return HttpResponse.json(refreshAnswer(`token-${served}`));
    });
    const start = clock;
    // Times are offsets from the start, not steps from the previous call.
    const at = async (ms: number, refreshToken: string) => {
      clock = start + ms;
      return getRefreshedAccessToken(refreshToken);
    };
    // The gaps are 4000 ms each. The third call comes 8000 ms after the request was sent, yet
    // shares it, because the window is measured from the call before.
    const first = await at(0, 'a');
    const second = await at(4000, 'b');
    const third = await at(8000, 'c');
    expect(endpoint.bodies).toHaveLength(1);
    // Identity, not equality: sharing callers receive the very same outcome object.
    expect(second).toBe(first);
    expect(third).toBe(first);
    expect(endpoint.bodies[0].get('refresh_token')).toBe('a');

    // The gap is now 13500 - 8000 = 5500 ms, which is past the window, so token 'd' goes out in a
    // request of its own.
    const fourth = await at(13500, 'd');
    expect(endpoint.bodies).toHaveLength(2);
    expect(fourth.body).toMatchObject({ access_token: 'token-2' });
  });

  it('shares a failed outcome too, without a new request', async () => {
    const endpoint = tokenEndpoint(() =>
      HttpResponse.json({ error: 'invalid_grant' }, { status: 400 }),
    );
    const record = tokenRecord(seconds() - 10);
    await checkStoragedConfig(record);
    // One second lies within the window, so the second check gets the stored refusal.
    clock += 1000;
    const again = await checkStoragedConfig(record);
    expect(again.successRefresh).toBe(false);
    expect(endpoint.bodies).toHaveLength(1);
  });
});
