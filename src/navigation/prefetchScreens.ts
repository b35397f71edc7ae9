import { timeSinceUserInput } from '@/platform/userInput';
import { screens } from './screens';
import { SignedInNavigator } from './signedInNavigator';

type Loader = () => Promise<unknown>;

// The screens a tap away from the first signed-in screen: Home itself and the other tabs' first
// screens. They load right after the signed-in navigator.
const NEAREST_SCREENS = [
  'HomeScreen',
  'PaymentsScreen',
  'ServicesScreen',
  'SettingsScreen',
] as const;

// The other screens load one by one, each in an idle moment once the user's last tap or key
// press is this old: a user who is tapping gets the page to themselves.
const QUIET_MS = 500;
// The longest wait for an idle moment: on a page that stays busy the loading goes on anyway.
const IDLE_TIMEOUT_MS = 200;

export interface PrefetchPlan {
  /** Loaded first, as soon as the page is idle: what a tap on Login leads to. */
  first: Loader;
  /** Loaded side by side once `first` is in. */
  nearest: Loader[];
  /** Loaded one at a time after those, while the user pauses. */
  later: Loader[];
}

export interface PrefetchClock {
  /** Milliseconds since the user's last input (Infinity before any). */
  sinceUserInput: () => number;
  /** Runs the task in the page's next idle moment. */
  whenIdle: (task: () => void) => void;
  /** Runs the task after `ms` milliseconds. */
  wait: (task: () => void, ms: number) => void;
}

const ignore = () => undefined;

/** Runs a plan: `first`, then `nearest` together, then `later` one by one in quiet moments. */
export const runPrefetchPlan = ({ first, nearest, later }: PrefetchPlan, clock: PrefetchClock) => {
  const loadWhenQuiet = ([next, ...rest]: Loader[]): void => {
    if (!next) {
      return;
    }
    const wait = QUIET_MS - clock.sinceUserInput();
    if (wait > 0) {
      clock.wait(() => loadWhenQuiet([next, ...rest]), wait);
      return;
    }
    clock.whenIdle(() => {
      next()
        .catch(ignore)
        .then(() => loadWhenQuiet(rest));
    });
  };
  clock.whenIdle(() => {
    first()
      .catch(ignore)
      .then(() => Promise.all(nearest.map(load => load().catch(ignore))))
      .then(() => loadWhenQuiet(later));
  });
};

// Browsers and phones have an idle callback; elsewhere the task waits for the next turn.
const whenIdle = (task: () => void): void => {
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback(task, { timeout: IDLE_TIMEOUT_MS });
  } else {
    setTimeout(task, 0);
  }
};

let started = false;

/**
 * Login has shown: the code that loads by route is fetched, so that no tap later waits for it.
 * The signed-in navigator comes first (a sign-in leads there), then Home and the tabs' first
 * screens, then every other screen of the screens map while the user pauses. Runs once per page
 * load; a chunk that fails here is fetched again when its route opens.
 */
export const prefetchScreens = (): void => {
  if (started) {
    return;
  }
  started = true;
  const loaderOf = (screen: object): Loader[] =>
    'preload' in screen && typeof screen.preload === 'function' ? [screen.preload as Loader] : [];
  const nearest = NEAREST_SCREENS.flatMap(name => loaderOf(screens[name]));
  const later = Object.values(screens)
    .flatMap(loaderOf)
    .filter(load => !nearest.includes(load));
  // Asked once now, so that the user's inputs count from this moment on.
  timeSinceUserInput();
  runPrefetchPlan(
    { first: SignedInNavigator.preload, nearest, later },
    { sinceUserInput: timeSinceUserInput, whenIdle, wait: (task, ms) => setTimeout(task, ms) },
  );
};
