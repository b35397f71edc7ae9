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

/** Runs each group's loaders side by side, each group in an idle moment after the one before. */
const loadInTurns = ([group, ...later]: Loader[][]): void => {
  if (!group) {
    return;
  }
  whenIdle(() => {
    Promise.all(group.map(load => load().catch(ignore))).then(() => loadInTurns(later));
  });
};

const inGroups = (loaders: Loader[]): Loader[][] =>
  Array.from({ length: Math.ceil(loaders.length / CHUNKS_PER_TURN) }, (_, at) =>
    loaders.slice(at * CHUNKS_PER_TURN, (at + 1) * CHUNKS_PER_TURN),
  );

let started = false;

/**
 * Login has shown: the code that loads by route is fetched, so that no tap later waits for it.
 * The signed-in navigator comes first (a sign-in leads there), then every screen of the screens
 * map, a few chunks per idle moment. Runs once per page
 * load; a chunk that fails here is fetched again when its route opens.
 */
export const prefetchScreens = (): void => {
  if (started) {
    return;
  }
  started = true;
  const screenLoaders = Object.values(screens).flatMap(screen =>
    'preload' in screen ? [screen.preload] : [],
  );
  // The signed-in navigator at the first idle moment (a tap on Login may come soon after), then
  // the screens in turns.
  whenIdle(() => {
    SignedInNavigator.preload()
      .catch(ignore)
      .then(() => loadInTurns(inGroups(screenLoaders)));
  });
};
