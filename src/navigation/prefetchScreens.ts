import { screens } from './screens';
import { SignedInNavigator } from './signedInNavigator';

type Loader = () => Promise<unknown>;

// The longest wait for an idle moment: on a page that stays busy the fetching goes on anyway.
const IDLE_TIMEOUT_MS = 200;
// Chunks fetched side by side in one idle moment.
const CHUNKS_PER_TURN = 4;

// Browsers and phones have an idle callback; elsewhere the task waits for the next turn.
const whenIdle = (task: () => void): void => {
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback(task, { timeout: IDLE_TIMEOUT_MS });
  } else {
    setTimeout(task, 0);
  }
};

const ignore = () => undefined;

/** Runs the loaders a few at a time, each group in an idle moment after the one before. */
const loadInTurns = (loaders: Loader[]): void => {
  if (loaders.length === 0) {
    return;
  }
  whenIdle(() => {
    const group = loaders.slice(0, CHUNKS_PER_TURN).map(load => load().catch(ignore));
    Promise.all(group).then(() => loadInTurns(loaders.slice(CHUNKS_PER_TURN)));
  });
};

let signedInStarted = false;
let screensStarted = false;

/**
 * Login has shown: the signed-in navigator, which its sign-in leads to, is fetched at the next
 * idle moment, so that the tap waits for no code.
 */
export const prefetchSignedIn = (): void => {
  if (!signedInStarted) {
    signedInStarted = true;
    loadInTurns([SignedInNavigator.preload]);
  }
};

/**
 * Login has settled (its entrance has ended): every screen of the screens map that loads by route
 * is fetched, a few chunks per idle moment, so that no later tap waits for a screen's code.
 * Runs once per page load; a chunk that fails here is fetched again when its route opens.
 */
export const prefetchScreens = (): void => {
  if (!screensStarted) {
    screensStarted = true;
    loadInTurns(
      Object.values(screens).flatMap(screen => ('preload' in screen ? [screen.preload] : [])),
    );
  }
};
