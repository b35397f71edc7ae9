/*
 * Checks the hook that confirms the stored token set and shows the alert after a failed login. The
 * real token, storage and refresh modules run beneath it, over a mocked keychain and a mocked
 * token endpoint. `confirm` renders the hook, awaits one confirmation inside act, and returns the
 * answer with the hook, so that its loading state can be examined afterwards. The keychain
 * contents and the clock are shared by the tests and are therefore reset or advanced around each
 * one.
 */
import { act, renderHook } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import * as Keychain from 'react-native-keychain';
import { server } from '@/mock/node';
import { Alert } from '@/platform/alert';
import { refreshAnswer, tokenRecord } from '@/api/auth/__fixtures__/tokens';
import { tokenStorage } from '@/api/auth/tokenStorage';
import { useAuthHealth, type AuthHealthOptions } from '@/api/auth/useAuthHealth';

jest.mock('@/api/http/report', () => ({ reportCritical: jest.fn() }));

const TOKEN_URL = 'https://id.test.local/connect/token';
let clock = Date.UTC(2026, 0, 1);
const seconds = () => Math.floor(clock / 1000);

const tokenEndpoint = (answer: () => Response) => {
  let calls = 0;
  server.use(
    http.post(TOKEN_URL, () => {
      calls += 1;
      return answer();
    }),
  );
  // Returns a function because the count is still zero here; tests ask for it after the hook has
  // run.
  return () => calls;
};

const confirm = async (options: AuthHealthOptions = {}) => {
  const hook = renderHook(() => useAuthHealth(options));
  let answer: string | undefined;
  // The answer is carried out through the outer variable, while act makes sure the hook's state
  // updates are applied before anyone reads `result.current`.
  await act(async () => {
    answer = await hook.result.current.confirmStoredConfig();
  });
  return { answer, hook };
};

beforeEach(() => {
  // An hour is far beyond the 5000 ms sharing window, so a test cannot be given the refresh
  // outcome of the one before.
  clock += 60 * 60 * 1000;
  jest.spyOn(Date, 'now').mockImplementation(() => clock);
});
afterEach(() => {
  jest.restoreAllMocks();
  // `__store` belongs to the keychain mock and not to the library's types, hence the cast. Without
  // clearing it, a saved set would survive and the "unrequired" case could find one.
  (Keychain as unknown as { __store: Map<string, unknown> }).__store.clear();
});

describe('confirmStoredConfig', () => {
  it('answers "unrequired" when no token set is stored, without loading or requests', async () => {
    // The endpoint would answer with success, so a count of zero means that it was not asked.
    const calls = tokenEndpoint(() => HttpResponse.json(refreshAnswer('fresh')));
    const { answer, hook } = await confirm();
    expect(answer).toBe('unrequired');
    expect(hook.result.current.isLoading).toBe(false);
    expect(calls()).toBe(0);
  });

  it('answers "sucess" for a good token without a request or a save', async () => {
    await tokenStorage().save(tokenRecord(seconds() + 60));
    const save = jest.mocked(Keychain.setGenericPassword);
    // Preparing the test has itself written to the keychain, so that call is dropped before the
    // hook runs.
    save.mockClear();
    const calls = tokenEndpoint(() => HttpResponse.json(refreshAnswer('fresh')));
    expect((await confirm()).answer).toBe('sucess');
    expect(calls()).toBe(0);
    expect(save).not.toHaveBeenCalled();
  });

  it('saves a refreshed set and answers "sucess"', async () => {
    await tokenStorage().save(tokenRecord(seconds() - 10));
    tokenEndpoint(() => HttpResponse.json(refreshAnswer('fresh', { expires_in: 600 })));
    const { answer, hook } = await confirm({ maxRefreshTokenAttempts: 2 });
    expect(answer).toBe('sucess');
    expect(hook.result.current.isLoading).toBe(false);
    // The expiry date is the clock plus 600 seconds, taken from expires_in of the answer.
    expect(await tokenStorage().get()).toMatchObject({
      accessToken: 'fresh',
      idToken: 'new-id',
      refreshToken: 'new-refresh',
      accessTokenExpirationDate: new Date(clock + 600_000).toISOString(),
    });
  });

  it('calls errorHandler once and keeps the stored set when every attempt is refused', async () => {
    const record = tokenRecord(seconds() - 10);
    await tokenStorage().save(record);
    const calls = tokenEndpoint(() =>
      HttpResponse.json({ error: 'invalid_grant' }, { status: 400 }),
    );
    const errorHandler = jest.fn();
    expect((await confirm({ maxRefreshTokenAttempts: 2, errorHandler })).answer).toBe('failed');
    // The handler runs once after the last attempt, not once for each refused attempt.
    expect(errorHandler).toHaveBeenCalledTimes(1);
    // The second check falls inside the sharing window of the first.
    expect(calls()).toBe(1);
    expect(await tokenStorage().get()).toEqual(record);
  });

  it('calls errorHandler at once with no attempts allowed', async () => {
    await tokenStorage().save(tokenRecord(seconds() - 10));
    const calls = tokenEndpoint(() => HttpResponse.json(refreshAnswer('fresh')));
    const errorHandler = jest.fn();
    // Zero is a real limit and must not be mistaken for a missing option; if the default took its
    // place, the endpoint would be called.
    expect((await confirm({ maxRefreshTokenAttempts: 0, errorHandler })).answer).toBe('failed');
    expect(errorHandler).toHaveBeenCalledTimes(1);
    expect(calls()).toBe(0);
  });

  it('answers "failed" without errorHandler when storage fails', async () => {
    // A failed keychain read is not a refused refresh: the answer is the same, but errorHandler is
    // left out.
    jest.spyOn(Keychain, 'getGenericPassword').mockRejectedValueOnce(new Error('locked'));
    const errorHandler = jest.fn();
    const { answer, hook } = await confirm({ errorHandler });
    expect(answer).toBe('failed');
    expect(errorHandler).not.toHaveBeenCalled();
    // Loading has to end on the failure path too, or a screen waiting for it would stay blocked.
    expect(hook.result.current.isLoading).toBe(false);
  });
});

describe('showAuthAlert', () => {
  it('shows nothing while the alert is off', async () => {
    // The empty implementation keeps a native alert from opening while the calls are still
    // recorded.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { result } = renderHook(() => useAuthHealth());
    await act(async () => result.current.showAuthAlert('refresh_error'));
    expect(alert).not.toHaveBeenCalled();
  });

  it.each([
    [
      'refresh_error',
      "We're sorry, something went wrong. Please log in with your username and password.",
      'OK',
    ],
    [
      'authorize_error',
      "We're sorry, something went wrong. Please tap 'Log In' to try again.",
      'OK',
    ],
  ])(
    'shows the alert for %s once, and clears it from its button',
    async (error, message, button) => {
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      const preAlertAction = jest.fn();
      const alertAction = jest.fn();
      const { result } = renderHook(() =>
        useAuthHealth({ lauchAlert: true, preAlertAction, alertAction }),
      );
      // Each call has its own act, so the second one reads the hook as rendered after the first
      // and sees that an alert is already up.
      await act(async () => result.current.showAuthAlert(error));
      await act(async () => result.current.showAuthAlert(error));
      expect(preAlertAction).toHaveBeenCalledTimes(1);
      expect(alert).toHaveBeenCalledTimes(1);
      // The recorded arguments stand in for the dialog; its button is pressed below by calling
      // onPress.
      const [title, text, buttons] = alert.mock.calls[0];
      expect([title, text, buttons?.map(b => b.text)]).toEqual([
        'Something Went Wrong',
        message,
        [button],
      ]);

      // Pressing the button runs alertAction and clears the shown state. The same error can then
      // raise a second alert, which brings the total to two.
      await act(async () => buttons?.[0].onPress?.());
      expect(alertAction).toHaveBeenCalledTimes(1);
      await act(async () => result.current.showAuthAlert(error));
      expect(alert).toHaveBeenCalledTimes(2);
    },
  );
});
