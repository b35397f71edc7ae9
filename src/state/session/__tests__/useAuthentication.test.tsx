/*
 * Follows the session hook through password sign-in, resumed sign-in, the return of a known user
 * and sign-out. Each test arranges stored keys, a token set and the answers of the mocked identity
 * library, then runs one hook method through the harness. Results are read from three places: the
 * app state, the stored token set and the routes of the last navigation reset. The discovery
 * document has to be served before rendering, because the hook's readiness depends on it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { authorize, revoke } from 'react-native-app-auth';
import { tokenStorage } from '@/api/auth';
import { resumeAuthorization } from '@/platform/appAuth';
import { SessionStatus, StoredTokenStatus } from '@/state/session/types';
import { mockNavigation as navigation, renderSession } from '@/testing/session';
import { jwtIssuedDaysAgo, serveDiscovery } from '@/screens/auth/__fixtures__/session';

// Only the resume call is replaced. Its default, undefined, stands for a start-up without a
// browser answer and survives `clearAllMocks`, which keeps implementations.
jest.mock('@/platform/appAuth', () => ({
  ...jest.requireActual('@/platform/appAuth'),
  resumeAuthorization: jest.fn(() => undefined),
}));

const authorizeMock = authorize as jest.Mock;
const resumeMock = resumeAuthorization as jest.Mock;
const revokeMock = revoke as jest.Mock;

/**
 * Both entries are needed: the first says that a passcode was chosen, the second that it is in the
 * salted format. The flag is JSON text, the other plain text.
 */
const setUpPasscode = async () => {
  await AsyncStorage.setItem('SETUP_PASSCODE', 'SIGNUP_WITH_PASSCODE');
  await AsyncStorage.setItem('NEW_PASSCODE_FORMAT_FLAG', JSON.stringify('active'));
};

/**
 * Gives undefined when no reset took place, which the tests use to assert that navigation stayed
 * put.
 */
const routeNames = () =>
  navigation.reset.mock.calls.at(-1)?.[0].routes.map((r: { name: string }) => r.name);

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  await tokenStorage().remove();
  serveDiscovery();
});

describe('password sign-in', () => {
  it('stores the token set and signs in when a passcode is set up, clearing the passcode lock', async () => {
    await setUpPasscode();
    // A leftover failure count must be gone after a password sign-in, or the passcode would stay
    // restricted.
    await AsyncStorage.setItem('PASSCODE_FAILED_ATTEMPTS', '3');
    const token = { accessToken: jwtIssuedDaysAgo(0), refreshToken: 'r', idToken: 'i' };
    authorizeMock.mockResolvedValueOnce(token);
    const { current, run } = await renderSession();
    await run(auth => auth.onPerformLogin());
    // `prompt: 'login'` asks the identity server to authenticate the user again even if its
    // browser session is still alive.
    expect(authorizeMock.mock.calls[0][0]).toMatchObject({
      issuer: 'https://id.test.local',
      clientId: 'ios-client',
      scopes: ['openid', 'offline_access'],
      additionalParameters: expect.objectContaining({ prompt: 'login' }),
    });
    expect(await tokenStorage().get()).toEqual(token);
    expect(current().state.authentication).toMatchObject({
      isAuthenticated: true,
      isLoggingOut: false,
    });
    expect(await AsyncStorage.getItem('PASSCODE_FAILED_ATTEMPTS')).toBeNull();
  });

  it('sends a user without a passcode in the salted format to CreatePasscode', async () => {
    // The format flag is left out on purpose, so this passcode does not count as set up.
    await AsyncStorage.setItem('SETUP_PASSCODE', 'SIGNUP_WITH_PASSCODE');
    authorizeMock.mockResolvedValueOnce({ accessToken: jwtIssuedDaysAgo(0) });
    const { current, run } = await renderSession();
    await run(auth => auth.onPerformLogin());
    expect(routeNames()).toEqual(['CreatePasscode']);
    // The tokens were granted, yet the user is not signed in until a passcode exists.
    expect(current().state.authentication.isAuthenticated).toBe(false);
  });

  // Both rows reject with the same message; they differ in the stored error. Code "-3", a user's
  // own cancellation, leaves it empty so that no failure is reported, while any other rejection
  // here gives "authorize_error".
  it.each([
    ['a refused authorization', new Error('invalid_client'), 'authorize_error'],
    [
      'the user closing the browser',
      Object.assign(new Error('org.openid.appauth.general error -3'), { code: '-3' }),
      '',
    ],
  ])('%s ends with the invalid-configuration error', async (_name, rejection, authError) => {
    authorizeMock.mockRejectedValueOnce(rejection);
    const { current, run } = await renderSession();
    // Catching inside the callback returns the error as a value, so the state can still be checked
    // after React settles.
    const failure = await run(auth => auth.onPerformLogin().catch((e: Error) => e));
    expect(failure).toEqual(new Error('No valid configuration was received'));
    expect(current().state.authentication.authenticationError).toBe(authError);
  });

  it('pressed before the discovery document is loaded ends in authorize_error without the browser', async () => {
    // Skipping the wait makes the press come before the configuration is ready.
    const { current, run } = await renderSession({ waitForReady: false });
    expect(await run(auth => auth.onPerformLogin().catch((e: Error) => e))).toBeInstanceOf(Error);
    expect(authorizeMock).not.toHaveBeenCalled();
    expect(current().state.authentication.authenticationError).toBe('authorize_error');
  });
});

describe('password sign-in resumed on start-up', () => {
  it('has nothing to resume when the browser brought no answer back', async () => {
    const { run } = await renderSession();
    // With nothing to resume the method returns plain undefined and not a promise; the async
    // wrapper gives `run` the promise it expects.
    expect(await run(async auth => auth.onResumeLogin())).toBeUndefined();
    expect(navigation.reset).not.toHaveBeenCalled();
  });

  // The signed-in row expects no routes, because that path changes only the authentication state
  // and performs no reset.
  it.each([
    ['a first sign-in goes on to passcode creation', false, ['CreatePasscode'], false],
    ['a user with a passcode is signed in', true, undefined, true],
  ])('%s, the token set stored', async (_name, passcode, routes, signedIn) => {
    if (passcode) {
      await setUpPasscode();
    }
    const token = { accessToken: jwtIssuedDaysAgo(0), refreshToken: 'r', idToken: 'i' };
    resumeMock.mockImplementationOnce(() => Promise.resolve(token));
    const { current, run } = await renderSession();
    await run(async auth => auth.onResumeLogin());
    expect(await tokenStorage().get()).toEqual(token);
    expect(routeNames()).toEqual(routes);
    expect(current().state.authentication.isAuthenticated).toBe(signedIn);
    expect(authorizeMock).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a cancellation at the server',
      Object.assign(new Error('org.openid.appauth.general error -3'), { code: '-3' }),
      '',
    ],
    ['a refused answer', new Error('The authorization answer does not belong'), 'authorize_error'],
  ])('%s stays on Login', async (_name, rejection, authError) => {
    // The rejected promise is created when the hook asks for it; creating it earlier could raise
    // an unhandled rejection before anyone listens.
    resumeMock.mockImplementationOnce(() => Promise.reject(rejection));
    const { current, run } = await renderSession();
    const failure = await run(async auth => auth.onResumeLogin()?.catch((e: Error) => e));
    expect(failure).toEqual(new Error('No valid configuration was received'));
    expect(current().state.authentication.authenticationError).toBe(authError);
    // A failed resume must leave neither a route change nor a token set behind.
    expect(navigation.reset).not.toHaveBeenCalled();
    expect(await tokenStorage().get()).toBeUndefined();
  });
});

describe('returning user', () => {
  // The rows show precedence: inactivity adds the Inactive route to Passcode, and a lock sends the
  // user to Login although a passcode is set up.
  it.each([
    ['inactive', true, true, false, 'toInactive', ['Passcode', 'Inactive']],
    ['passcode set up', false, true, false, 'toPasscode', ['Passcode']],
    ['passcode locked after three failures', false, true, true, 'toLogin', ['Login']],
    ['no passcode', false, false, false, 'toLogin', ['Login']],
  ])(
    '%s: loginWithPasscodeIfEnabled goes %#',
    async (_name, inactive, passcode, locked, answer, routes) => {
      if (passcode) {
        await setUpPasscode();
      }
      if (locked) {
        // Password sign-in removes this same key, which is how a locked user gets the passcode
        // back.
        await AsyncStorage.setItem('PASSCODE_FAILED_ATTEMPTS', 'true');
      }
      const { run } = await renderSession();
      expect(await run(auth => auth.loginWithPasscodeIfEnabled(inactive))).toBe(answer);
      expect(routeNames()).toEqual(routes);
    },
  );

  // The ages 59 and 61 lie on either side of the limit. Age counts from `nbf`, not `exp`: the
  // 59-day token passed its `exp` long ago, one hour after issue, and still gives a valid session.
  // A record without an access token needs an update instead of being closed.
  it.each([
    ['no token set', undefined, SessionStatus.IsClosed],
    [
      'a token set 61 days old',
      { accessToken: jwtIssuedDaysAgo(61), refreshToken: 'r' },
      SessionStatus.IsClosed,
    ],
    [
      'a valid token set',
      { accessToken: jwtIssuedDaysAgo(59), refreshToken: 'r' },
      SessionStatus.IsValid,
    ],
    ['what sign-out leaves', { refreshToken: 'r', idToken: 'i' }, SessionStatus.NeedUpdates],
  ])('%s gives its session status', async (_name, record, status) => {
    if (record) {
      await tokenStorage().save(record);
    }
    const { run } = await renderSession();
    expect(await run(auth => auth.getSessionStatus())).toBe(status);
  });

  it('boot-up removes an expired token set only while the internet is reachable', async () => {
    await tokenStorage().save({ accessToken: jwtIssuedDaysAgo(61), refreshToken: 'r' });
    const { current, run } = await renderSession();
    // The expired status must be known before the next step, since the removal depends on it.
    expect(current().auth.storedTokenStatus).toBe(StoredTokenStatus.expired);
    // Answers only the first check as offline, so the token set survives it. The second check gets
    // the mock's usual answer and the set is removed.
    (NetInfo.fetch as jest.Mock).mockResolvedValueOnce({ isInternetReachable: false });
    await run(auth => auth.handleTokenStatus({ inactive: false }));
    expect(await tokenStorage().get()).toBeDefined();
    await run(auth => auth.handleTokenStatus({ inactive: false }));
    expect(await tokenStorage().get()).toBeUndefined();
  });

  it('the automatic route sends an expired token set to Login', async () => {
    // With a passcode set up, Login can only result from the expired token set and not from a
    // missing passcode.
    await setUpPasscode();
    await tokenStorage().save({ accessToken: jwtIssuedDaysAgo(61), refreshToken: 'r' });
    const { run } = await renderSession();
    await run(auth => auth.loginWithAvailableAuthMethod({ inactive: false }));
    expect(routeNames()).toEqual(['Login']);
  });
});

describe('sign-out', () => {
  // One day old, so the session is still valid when sign-out begins. Both rows share this object.
  const record = {
    accessToken: jwtIssuedDaysAgo(1),
    accessTokenExpirationDate: '2030-01-01',
    refreshToken: 'r',
    idToken: 'i',
  };

  // Sign-out has to end the same way whether or not the server can be reached, so both rows share
  // all assertions.
  it.each([
    ['the server revokes the token', () => revokeMock.mockResolvedValueOnce(undefined)],
    ['the revocation fails', () => revokeMock.mockRejectedValueOnce(new Error('offline'))],
  ])(
    'when %s, keeps only the refresh and id tokens and clears the accounts',
    async (_name, arrange) => {
      arrange();
      await tokenStorage().save(record);
      const { current, run } = await renderSession();
      await run(auth => auth.onPerformLogout());
      expect(revokeMock).toHaveBeenCalledWith(
        expect.objectContaining({ issuer: 'https://id.test.local' }),
        {
          tokenToRevoke: record.accessToken,
          includeBasicAuth: true,
          sendClientId: true,
        },
      );
      // The access token and its expiry date go together; the two kept tokens are what the later
      // status check works from.
      expect(await tokenStorage().get()).toEqual({ refreshToken: 'r', idToken: 'i' });
      // `isLoggingOut` is still true after the method finishes; a later successful sign-in sets it
      // back to false.
      expect(current().state.authentication).toMatchObject({
        isAuthenticated: false,
        isLoggingOut: true,
      });
      // The "{}" fallback makes a missing record fail the comparison and not the property access.
      expect(JSON.parse((await AsyncStorage.getItem('APP_RATING')) ?? '{}').loggedOut).toBe(true);
      // Confirms that the record left by a real sign-out gives the same status as the hand-made
      // one in the table above.
      expect(await run(auth => auth.getSessionStatus())).toBe(SessionStatus.NeedUpdates);
    },
  );
});
