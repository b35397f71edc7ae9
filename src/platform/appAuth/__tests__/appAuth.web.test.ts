/*
 * Exercises the redirect flow in two halves, as the browser lives through it. `start` runs
 * `authorize` up to the page change and returns the query sent to the identity server; a test then
 * writes the server's answer into `currentSearch` and calls `resumeAuthorization`, as a restarted
 * app would. The fake session storage carries the pending request between the halves, so a resume
 * depends on a start before it.
 */
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { server } from '@/mock/node';
import {
  authorize,
  codeChallengeOf,
  isUserCancellation,
  resumeAuthorization,
  revoke,
} from '@/platform/appAuth/index.web';

// The browser's digest, as the browser build has it.
jest.mock('@/platform/digest', () => jest.requireActual('@/platform/digest/index.web'));

/**
 * With the endpoints given here, the sign-in needs no discovery request.
 */
const config = {
  issuer: 'https://id.test.local',
  clientId: 'web-client',
  redirectUrl: 'https://app.test/',
  scopes: ['openid', 'offline_access'],
  additionalParameters: { acr_values: 'OTAC' },
  serviceConfiguration: {
    authorizationEndpoint: 'https://id.test.local/connect/authorize',
    tokenEndpoint: 'https://id.test.local/connect/token',
  },
};

const ISSUER = 'https://id.test.local';

/** A token endpoint whose id token carries `nonce`; answers the form it was sent. */
const tokenEndpoint = (nonce: string | null | undefined) => {
  // Returned empty and filled when the token request arrives, so its fields can be read only after
  // the exchange.
  const form = new URLSearchParams();
  server.use(
    http.post(config.serviceConfiguration.tokenEndpoint, async ({ request }) => {
      new URLSearchParams(await request.text()).forEach((value, name) => form.set(name, value));
      // An undefined nonce leaves the claim out of the token altogether, which is a case of its
      // own beside a wrong value.
      const claims = btoa(JSON.stringify(nonce === undefined ? {} : { nonce }));
      return HttpResponse.json({
        access_token: 'a',
        refresh_token: 'r',
        id_token: `e30.${claims}.sig`,
        expires_in: 60,
      });
    }),
  );
  return form;
};

const session = new Map<string, string>();
let currentSearch = '';
const assign = jest.fn();
const replaceState = jest.fn();

beforeAll(() => {
  Object.assign(globalThis, {
    sessionStorage: {
      getItem: (k: string) => session.get(k) ?? null,
      setItem: (k: string, v: string) => session.set(k, v),
      removeItem: (k: string) => session.delete(k),
    },
    location: {
      assign,
      pathname: '/',
      // A getter, so that the address follows `currentSearch` whenever the code under test reads
      // it.
      get search() {
        return currentSearch;
      },
    },
    history: { replaceState },
  });
});
afterAll(() => {
  for (const name of ['sessionStorage', 'location', 'history']) {
    delete (globalThis as Record<string, unknown>)[name];
  }
});

/** Starts a flow and answers the query of the page the browser was sent to. */
const start = async (): Promise<URLSearchParams> => {
  currentSearch = '';
  // The mock is shared by the tests; without clearing it, `calls[0]` below would be the redirect
  // of an earlier flow.
  assign.mockClear();
  replaceState.mockClear();
  // Not awaited, because after the redirect this promise never settles. A failure before it is
  // swallowed here and shows up as the wait below timing out.
  authorize(config).catch(() => undefined);
  // The challenge's digest is the browser's, answered off the main thread.
  await waitFor(() => expect(assign).toHaveBeenCalled());
  return new URL(assign.mock.calls[0][0] as string).searchParams;
};

describe('browser authorization flow', () => {
  it('redirects with a PKCE S256 challenge, a state and the extra parameters', async () => {
    const query = await start();
    expect(Object.fromEntries(query)).toMatchObject({
      response_type: 'code',
      client_id: 'web-client',
      redirect_uri: 'https://app.test/',
      scope: 'openid offline_access',
      code_challenge_method: 'S256',
      acr_values: 'OTAC',
    });
    // 32 random bytes are 256 bits; at 6 bits a character, base64url without padding needs 43
    // characters. The challenge has the same length because a SHA-256 digest is also 32 bytes.
    expect(query.get('state')).toMatch(/^[\w-]{43}$/);
    expect(query.get('nonce')).toMatch(/^[\w-]{43}$/);
    expect(query.get('code_challenge')).toMatch(/^[\w-]{43}$/);
  });

  it('on start-up exchanges the code with the verifier when the state matches and the nonce comes back, address cleaned', async () => {
    const query = await start();
    const form = tokenEndpoint(query.get('nonce'));
    currentSearch = `?code=C1&state=${query.get('state')}&iss=${ISSUER}`;
    const result = await resumeAuthorization();
    expect(result).toMatchObject({ accessToken: 'a', refreshToken: 'r', authorizationCode: 'C1' });
    expect(form.get('grant_type')).toBe('authorization_code');
    expect(form.get('code')).toBe('C1');
    // Hashing the verifier from the token request must give the challenge from the redirect, which
    // proves that the same verifier survived in session storage.
    expect(await codeChallengeOf(form.get('code_verifier') ?? '')).toBe(
      query.get('code_challenge'),
    );
    expect(replaceState).toHaveBeenCalledWith(null, '', '/');
    expect(session.size).toBe(0);
  });

  // 'sent' is a marker that the test swaps for the real nonce, so in the last row only the issuer
  // is wrong. That row fails before the token request, the nonce rows after it.
  it.each([
    ['an id token with another nonce', 'other', '', 'does not belong'],
    ['an id token without a nonce', undefined, '', 'does not belong'],
    ['an answer of another issuer', 'sent', '&iss=https://evil.test', 'another identity server'],
  ])('refuses %s', async (_case, nonce, extra, message) => {
    const query = await start();
    tokenEndpoint(nonce === 'sent' ? query.get('nonce') : nonce);
    currentSearch = `?code=C1&state=${query.get('state')}${extra}`;
    await expect(resumeAuthorization()).rejects.toThrow(message);
  });

  it('has nothing to resume without an answer in the address or without a pending sign-in', async () => {
    const query = await start();
    currentSearch = '';
    // The answer is a plain undefined, not a promise, and the pending request stays stored; hence
    // the explicit clear before the second case.
    expect(resumeAuthorization()).toBeUndefined();
    session.clear();
    currentSearch = `?code=C1&state=${query.get('state')}`;
    expect(resumeAuthorization()).toBeUndefined();
    expect(replaceState).not.toHaveBeenCalled();
  });

  it.each([
    ['a cancellation at the server', 'error=access_denied', true, 'User cancelled flow'],
    ['another error', 'error=server_error&error_description=Down', false, 'Down'],
    ['a forged state', 'code=C1', false, 'does not belong'],
  ])(
    'fails %s, forgets the pending flow and cleans the address',
    async (_n, answer, cancel, text) => {
      const query = await start();
      // Only the row carrying a code gets a wrong state. The error rows need the right one, since
      // the state is checked before the error is read.
      const state = answer === 'code=C1' ? 'forged' : query.get('state');
      currentSearch = `?${answer}&state=${state}`;
      // The catch turns the rejection into a value to inspect; an undefined or successful result
      // would fail the next assertion.
      const failure = await resumeAuthorization()?.catch((e: Error) => e);
      expect(failure).toBeInstanceOf(Error);
      expect((failure as Error).message).toMatch(text);
      expect(isUserCancellation(failure)).toBe(cancel);
      expect(session.size).toBe(0);
      expect(replaceState).toHaveBeenCalledWith(null, '', '/');
    },
  );

  it.each([
    ['another issuer', { issuer: 'https://evil.test' }],
    ['an endpoint elsewhere', { issuer: ISSUER, revocation_endpoint: 'https://evil.test/r' }],
  ])('fails discovery on a document naming %s', async (_case, doc) => {
    server.use(
      http.get(`${ISSUER}/.well-known/openid-configuration`, () => HttpResponse.json(doc)),
    );
    // No endpoints are configured in this call, so `revoke` must run discovery first and fails
    // there, before any token is sent.
    await expect(
      revoke({ issuer: ISSUER, clientId: 'web-client' }, { tokenToRevoke: 't' }),
    ).rejects.toThrow('The discovery document');
  });

  // A fixed pair checks the function against an outside value, while the exchange test above only
  // compares its results with each other.
  it('computes the S256 challenge of the standard example', async () => {
    expect(await codeChallengeOf('dBjftJeZ4CVP-mB92K27uhbUJU1p1r_wW1gFWFOEjXk')).toBe(
      'E9Melhoa2OwvFrEMTJguCHaoeK1t8URWbuGJSstw-cM',
    );
  });
});
