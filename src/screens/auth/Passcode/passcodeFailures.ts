import { RAW_TEXT_KEYS, plainStorage } from '@/utils/localPersist';
import { markPasscodeChosen } from '@/state/session';
import { localTimeText } from '@/utils/clock';

// Raw-text keys of the failure cycle, written directly on the plain store.
export const FAILED_ATTEMPTS = RAW_TEXT_KEYS.FAILED_ATTEMPTS;
export const FAILED_ATTEMPT_TIMESTAMP = RAW_TEXT_KEYS.FAILED_ATTEMPT_TIMESTAMP;
export const PASSCODE_FAILED_ATTEMPTS = RAW_TEXT_KEYS.PASSCODE_FAILED_ATTEMPTS;

/** Failures in one cycle; the next failure starts a new cycle at 1. */
export const MAX_FAILED_ATTEMPTS = 3;
/** A cycle that ends within this many minutes of its first failure locks the passcode. */
export const LOCKOUT_WINDOW_MINUTES = 10;
const PASSCODE_LOCKED = '1';

/** What a failure led to: just counted, the passcode locked, or an earlier lock lifted. */
export type FailureOutcome = 'counted' | 'locked' | 'unlocked';

const minutesSince = (stamp: string, now: Date): number | undefined => {
  const then = new Date(stamp).getTime();
  return Number.isNaN(then) ? undefined : (now.getTime() - then) / 60000;
};

/**
 * Counts one failed entry and stores the outcome at once, the lock included, so that nothing
 * the user does afterwards (closing the app at the alert) can undo it.
 */
export const recordPasscodeFailure = async (): Promise<FailureOutcome> => {
  const now = new Date();
  const previous = Number.parseInt((await plainStorage.getItem(FAILED_ATTEMPTS)) ?? '', 10);
  let count = (Number.isNaN(previous) ? 0 : previous) + 1;
  if (count > MAX_FAILED_ATTEMPTS) {
    count = 1;
  }
  await plainStorage.setItem(FAILED_ATTEMPTS, String(count));
  if (count === 1) {
    await plainStorage.setItem(FAILED_ATTEMPT_TIMESTAMP, localTimeText(now));
  }
  if (count !== MAX_FAILED_ATTEMPTS) {
    return 'counted';
  }
  const stamp = await plainStorage.getItem(FAILED_ATTEMPT_TIMESTAMP);
  const elapsed = stamp === null ? undefined : minutesSince(stamp, now);
  if (elapsed === undefined) {
    return 'counted';
  }
  if (elapsed < LOCKOUT_WINDOW_MINUTES) {
    await plainStorage.setItem(PASSCODE_FAILED_ATTEMPTS, PASSCODE_LOCKED);
    return 'locked';
  }
  await plainStorage.removeItem(PASSCODE_FAILED_ATTEMPTS);
  return 'unlocked';
};

/** A right entry: the passcode is the sign-in method and the cycle loses its time stamp. */
export const recordPasscodeSuccess = async (): Promise<void> => {
  await markPasscodeChosen();
  await plainStorage.removeItem(FAILED_ATTEMPT_TIMESTAMP);
};
