/** Longest wait for a card: a card its screen keeps up behind a dialog must not hold the dialog. */
const MOST_WAIT_MS = 1500;

let open = 0;
let waiting: Array<() => void> = [];

const release = () => {
  const ready = waiting;
  waiting = [];
  ready.forEach(run => run());
};

/**
 * The loading cards on the screen, each counted from its showing until it has gone, its fade
 * included; a dialog that must not open over a card waits here for the last one to go.
 */
export const loadingCards = {
  opened: (): void => {
    open += 1;
  },
  closed: (): void => {
    open = Math.max(0, open - 1);
    if (open === 0) {
      release();
    }
  },
  /** Runs `next` once no card is on the screen: at once when none is. */
  whenClosed: (next: () => void): void => {
    if (open === 0) {
      next();
      return;
    }
    let done = false;
    const once = () => {
      if (!done) {
        done = true;
        clearTimeout(limit);
        next();
      }
    };
    const limit = setTimeout(once, MOST_WAIT_MS);
    waiting.push(once);
  },
};
