/** Digits of a passcode, and dots of the indicator. */
export const MAX_CODE_SIZE = 6;

/** How long a failed entry stays on the pad before it is cleared, in milliseconds. */
export const RE_ATTEMPT_DELAY = 2000;
