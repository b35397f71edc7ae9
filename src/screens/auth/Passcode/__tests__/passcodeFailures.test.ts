/*
 * Drives the passcode failure counter through real AsyncStorage keys with a faked clock, and
 * checks both the returned outcome and the stored text. The cases share the storage keys and the
 * system time, and the order of failures inside a case matters, because each call reads what the
 * previous one stored. Between them they cover the count, the ten-minute window, the wrap after
 * three failures and the effect of a success.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  FAILED_ATTEMPTS,
  FAILED_ATTEMPT_TIMESTAMP,
  PASSCODE_FAILED_ATTEMPTS,
  recordPasscodeFailure,
  recordPasscodeSuccess,
} from '@/screens/auth/Passcode/passcodeFailures';

const START = new Date('2024-03-05T17:42:10.250Z').getTime();
const MINUTE = 60000;

/**
 * The clock is set before the call because recordPasscodeFailure reads the time itself; offsets
 * count from START, not from the previous failure.
 */
const failAt = async (offsetMs: number) => {
  jest.setSystemTime(START + offsetMs);
  return recordPasscodeFailure();
};

const stored = (key: string) => AsyncStorage.getItem(key);

beforeEach(async () => {
  // Fake timers must be on before jest.setSystemTime can move the clock.
  jest.useFakeTimers();
  await AsyncStorage.clear();
});

afterEach(() => jest.useRealTimers());

describe('the failure cycle', () => {
  it('counts failures as raw text and stamps the first with local time and offset', async () => {
    expect(await failAt(0)).toBe('counted');
    expect(await stored(FAILED_ATTEMPTS)).toBe('1');
    const stamp = (await stored(FAILED_ATTEMPT_TIMESTAMP)) as string;
    expect(stamp).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/);
    // The stamp has no milliseconds, so 17:42:10.250 is read back as 17:42:10.000.
    expect(new Date(stamp).getTime()).toBe(START - 250);

    expect(await failAt(MINUTE)).toBe('counted');
    expect(await stored(FAILED_ATTEMPTS)).toBe('2');
    expect(await stored(FAILED_ATTEMPT_TIMESTAMP)).toBe(stamp);
  });

  it('locks on a third failure 9:59 after the first, and stores the lock itself', async () => {
    await failAt(0);
    await failAt(MINUTE);
    expect(await failAt(9 * MINUTE + 59000)).toBe('locked');
    expect(await stored(FAILED_ATTEMPTS)).toBe('3');
    expect(await stored(PASSCODE_FAILED_ATTEMPTS)).toBe('1');
  });

  it('does not lock at 10:00, and lifts an earlier lock', async () => {
    await AsyncStorage.setItem(PASSCODE_FAILED_ATTEMPTS, '1');
    // The stamp holds whole seconds: the first failure at .250 counts from .000.
    await failAt(250);
    await failAt(MINUTE);
    // Offset 250 is 17:42:10.500, stamped as 17:42:10; this failure comes at 17:52:10.250, so 10
    // minutes and 0.25 seconds have elapsed and the window is over.
    expect(await failAt(10 * MINUTE)).toBe('unlocked');
    expect(await stored(PASSCODE_FAILED_ATTEMPTS)).toBeNull();
  });

  it('starts again at 1 with a new stamp on a fourth failure', async () => {
    await failAt(0);
    await failAt(MINUTE);
    await failAt(2 * MINUTE);
    const firstStamp = await stored(FAILED_ATTEMPT_TIMESTAMP);
    expect(await failAt(3 * MINUTE)).toBe('counted');
    expect(await stored(FAILED_ATTEMPTS)).toBe('1');
    expect(await stored(FAILED_ATTEMPT_TIMESTAMP)).not.toBe(firstStamp);
  });

  it('a success drops the stamp: the third failure of that cycle locks nothing', async () => {
    await failAt(0);
    await failAt(MINUTE);
    await recordPasscodeSuccess();
    expect(await stored('SETUP_PASSCODE')).toBe('SIGNUP_WITH_PASSCODE');
    // The count survives a success. The next failure therefore reaches 3, finds no stamp to
    // measure from and is merely counted; the one after it wraps to 1 and writes a new stamp.
    expect(await stored(FAILED_ATTEMPTS)).toBe('2');
    expect(await stored(FAILED_ATTEMPT_TIMESTAMP)).toBeNull();

    expect(await failAt(2 * MINUTE)).toBe('counted');
    expect(await stored(PASSCODE_FAILED_ATTEMPTS)).toBeNull();
    expect(await failAt(3 * MINUTE)).toBe('counted');
    expect(await stored(FAILED_ATTEMPTS)).toBe('1');
    expect(await stored(FAILED_ATTEMPT_TIMESTAMP)).not.toBeNull();
  });
});
