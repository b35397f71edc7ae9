import { screens } from './screens';
import { SignedInNavigator } from './signedInNavigator';

type IdleScheduler = (task: () => void) => unknown;

// Browsers and phones have an idle callback; elsewhere the task waits for the next turn.
const whenIdle: IdleScheduler =
  typeof requestIdleCallback === 'function'
    ? task => requestIdleCallback(task)
    : task => setTimeout(task, 0);

let started = false;

/**
 * Fetches the code of the signed-in navigator and of every screen that loads by route, once the device is idle after Login has
 * shown, so that no tap later waits for a screen's code. Runs once per page load; a chunk that
 * fails here is fetched again when its route opens.
 */
export const prefetchScreens = (): void => {
  if (started) {
    return;
  }
  started = true;
  whenIdle(() => {
    SignedInNavigator.preload().catch(() => undefined);
    for (const screen of Object.values(screens)) {
      if ('preload' in screen) {
        screen.preload().catch(() => undefined);
      }
    }
  });
};
