/** The inputs that tell the browser's user is busy with the app: taps, clicks and keys. */
const USER_INPUTS = ['pointerdown', 'keydown'] as const;

/**
 * A clock of the user's last input on the page: milliseconds since the last tap, click or key
 * press (capture phase, so a handler that stops the event still counts), or Infinity before any.
 */
export const createUserInputClock = (page: EventTarget, now: () => number) => {
  let lastInputAt: number | undefined;
  const seen = () => {
    lastInputAt = now();
  };
  for (const type of USER_INPUTS) {
    page.addEventListener(type, seen, { capture: true, passive: true });
  }
  return (): number => (lastInputAt === undefined ? Infinity : now() - lastInputAt);
};

let pageClock: (() => number) | undefined;

/** The page's clock; it starts on first use, and counts only the inputs from then on. */
export const timeSinceUserInput = (): number =>
  (pageClock ??= createUserInputClock(window, () => performance.now()))();
