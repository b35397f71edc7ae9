/*
 * Checks that requests which never get an answer end by themselves. The handlers for the API,
 * identity and file hosts hang, and the shared timeout signal is shortened, so a client passes
 * when its call fails or, for the token refresh, yields an outcome without a body. The phone
 * clients are mocked and never time out here, so for them the cases look at the limit in the
 * options they receive.
 */
import { http } from 'msw';
import { authorize as nativeAuthorize } from 'react-native-app-auth';
import { fetch as sslFetch } from 'react-native-ssl-pinning';
import { server } from '@/mock/node';
import { getDiscovery } from '@/api/auth/discovery';
import { getRefreshedAccessToken } from '@/api/auth/refresh';
import { fetcher } from '@/api/fetcher';
import { extractErrorCode } from '@/api/http/errorCodes';
import { authorize } from '@/platform/appAuth';
import { revoke as browserRevoke } from '@/platform/appAuth/index.web';
import { pinnedFetch } from '@/platform/pinning';
import { pinnedFetch as browserPinnedFetch } from '@/platform/pinning/index.web';
import { shareLayer } from '@/platform/share/index.web';
import { REQUEST_TIME_LIMIT_MS } from '@/utils/requestTimeLimit';

jest.mock('@/api/http/report', () => ({ reportCritical: jest.fn() }));

const API = 'https://api.test.local';
const ID = 'https://id.test.local';

/**
 * Never settles, so the request can end through its own time limit alone.
 */
const hang = () => new Promise<never>(() => undefined);

beforeEach(() => {
  // The real limit, shortened: every request asks for 30 s and gets 20 ms.
  const timeout = AbortSignal.timeout.bind(AbortSignal);
  // The original was bound before this spy replaces it; calling AbortSignal.timeout inside the
  // mock would call the mock again without end.
  jest.spyOn(AbortSignal, 'timeout').mockImplementation(limit => {
    expect(limit).toBe(REQUEST_TIME_LIMIT_MS);
    return timeout(20);
  });
  server.use(
    http.all(`${API}/*`, hang),
    http.all(`${ID}/*`, hang),
    http.get('https://files.test.local/*', hang),
  );
});
afterEach(() => jest.restoreAllMocks());

describe('a request that never answers', () => {
  it('fails the fetcher without a status, which the retry logic reads as code 0', async () => {
    // Turning the rejection into a value lets the case check both the error's name and the code
    // read from its message.
    const failure = await fetcher('/settings/android').catch((error: Error) => error);
    expect(failure).toEqual(expect.objectContaining({ name: 'TimeoutError' }));
    // A timeout message holds no status for extractErrorCode to find, so the answer is 0.
    expect(extractErrorCode(String((failure as Error).message))).toBe(0);
  });

  // Each row wraps its call in a function, so the request starts inside the test, after beforeEach
  // has shortened the limit and set the hanging handlers.
  it.each([
    ['the discovery document', () => getDiscovery()],
    ['the browser pinning client', () => browserPinnedFetch(`${API}/Account`, { pins: [] })],
    [
      'the browser sign-in layer',
      () => browserRevoke({ issuer: ID, clientId: 'c' }, { tokenToRevoke: 't' }),
    ],
    ['a file download', () => shareLayer.shareRemoteFile('https://files.test.local/a.pdf', 'a')],
  ])('fails %s', async (_name, call) => {
    await expect(call()).rejects.toThrow();
  });

  it('makes the token refresh an outcome without a body', async () => {
    // The refresh does not reject on a timeout: it resolves with bodyError set and no body, so a
    // caller has to look at the outcome rather than catch.
    const outcome = await getRefreshedAccessToken('refresh');
    expect(outcome.body).toBeUndefined();
    expect(outcome.bodyError?.message).toMatch(/could not be read/);
  });
});

describe('the phone clients', () => {
  it('are given the same limit', async () => {
    jest.mocked(sslFetch).mockResolvedValue({ status: 200, bodyString: '{}' } as never);
    await pinnedFetch(`${API}/Account`, { pins: ['p'] });
    // The options are the second argument of this client, while the native authorize below takes a
    // single settings object.
    expect(jest.mocked(sslFetch).mock.calls[0][1]).toMatchObject({
      timeoutInterval: REQUEST_TIME_LIMIT_MS,
    });

    await authorize({ issuer: ID, clientId: 'c', redirectUrl: 'r', scopes: [] });
    // This client counts in seconds, the shared limit in milliseconds: 30000 has to arrive as 30.
    expect(jest.mocked(nativeAuthorize).mock.calls[0][0]).toMatchObject({
      connectionTimeoutSeconds: REQUEST_TIME_LIMIT_MS / 1000,
    });
  });
});
