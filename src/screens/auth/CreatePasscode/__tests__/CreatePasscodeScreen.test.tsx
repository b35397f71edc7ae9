/*
 * Runs the create-passcode screen in a test stack and types codes on its pad, checking the title,
 * the authentication state and what was stored. Timers are faked so that the error display can be
 * ended by moving the clock, while renderCreate and enter wait for pending work before a test
 * looks at the result. Stores are cleared before each test, so no passcode carries over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import { TEST_IDS } from '@/config/testIds';
import { clearStores, renderStack, settle, typeCode } from '@/testing/renderWithProviders';
import { serveDiscovery } from '@/screens/auth/__fixtures__/signedOut';
import { verifyPasscode } from '@/state/session';
import { CreatePasscodeScreen } from '@/screens/auth/CreatePasscode/CreatePasscodeScreen';

const PAD = TEST_IDS.CREATE_PASSCODE_SCREEN.PIN_CODE;
/**
 * The title tells the tests which step is on show, or that an error has replaced it.
 */
const title = () => screen.getByTestId(`${PAD}_${TEST_IDS.PIN_CODE.TITLE}`);

const renderCreate = async () => {
  // The discovery answer has to be in place before rendering, because the sign-in logic asks for
  // it on first show.
  serveDiscovery();
  const { context } = renderStack({
    routes: ['CreatePasscode'],
    components: { CreatePasscode: CreatePasscodeScreen },
  });
  await screen.findByText('1. Set up your passcode');
  // The sign-in logic loads its discovery document on first show.
  await act(() => new Promise<void>(resolve => setImmediate(resolve)));
  await settle();
  // Returns a reader rather than a snapshot, so that each call sees the authentication state of
  // that moment.
  return () => context().state.authentication;
};

/**
 * Completing the code starts checks that may be asynchronous; settling lets them finish before the
 * next assertion.
 */
const enter = async (code: string) => {
  typeCode(PAD, code);
  await settle();
};

beforeEach(async () => {
  // setImmediate stays real because renderCreate waits on one, which would never fire by itself
  // under a faked clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await clearStores();
});

afterEach(() => jest.useRealTimers());

describe('create passcode', () => {
  it('shows the advice box', async () => {
    await renderCreate();
    expect(screen.getByText('We strongly recommend you create a secure passcode.')).toBeTruthy();
    expect(
      screen.getByText('Consecutive numbers such as 123456 or 654321 cannot be used.'),
    ).toBeTruthy();
  });

  it('refuses a weak code and keeps the choose step', async () => {
    const authentication = await renderCreate();
    await enter('905552');
    expect(title()).toHaveTextContent('Passcode Error');
    expect(screen.getByText(/not secure or does not match/)).toBeTruthy();
    // Two seconds on the faked clock end the error display, and the title of the current step
    // comes back.
    await act(() => jest.advanceTimersByTime(2000));
    expect(title()).toHaveTextContent('1. Set up your passcode');
    expect(authentication().isAuthenticated).toBe(false);
  });

  it('a different confirmation starts over; a matching one stores, records and signs in', async () => {
    const authentication = await renderCreate();
    await enter('135790');
    expect(title()).toHaveTextContent('2. Confirm your passcode.');

    // Differs from the first entry in the last digit only.
    await enter('135791');
    expect(title()).toHaveTextContent('Passcode Error');
    await act(() => jest.advanceTimersByTime(2000));
    expect(title()).toHaveTextContent('1. Set up your passcode');

    // The first entry was dropped: the old code no longer confirms anything.
    await enter('246813');
    // The second 246813 confirms the first one, which shows that the flow had restarted at the
    // choose step.
    await enter('246813');
    expect(authentication().isAuthenticated).toBe(true);
    expect(await AsyncStorage.getItem('SETUP_PASSCODE')).toBe('SIGNUP_WITH_PASSCODE');
    // Checked through the session's own verification: the confirmed code is accepted and the
    // abandoned one is not.
    expect(await verifyPasscode('246813')).toBe(true);
    expect(await verifyPasscode('135790')).toBe(false);
  });
});

describe('create passcode: a failed write', () => {
  it('of the passcode choice starts over instead of signing in', async () => {
    // Bound before the spy is installed, so that writes of other keys reach the real method
    // instead of calling the mock again.
    const setItem = AsyncStorage.setItem.bind(AsyncStorage);
    const write = jest
      .spyOn(AsyncStorage, 'setItem')
      .mockImplementation((key: string, value: string) =>
        key === 'SETUP_PASSCODE' ? Promise.reject(new Error('disk full')) : setItem(key, value),
      );
    const authentication = await renderCreate();
    await enter('246813');
    await enter('246813');

    // The passcode write itself goes through here; only recording the choice fails, and that alone
    // must prevent the sign-in.
    expect(authentication().isAuthenticated).toBe(false);
    expect(title()).toHaveTextContent('Passcode Error');
    await act(() => jest.advanceTimersByTime(2000));
    expect(title()).toHaveTextContent('1. Set up your passcode');
    write.mockRestore();
  });
});
