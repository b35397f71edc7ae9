import { isDueDate, nowText, unixSecondsOf } from '@/utils/clock';
import { PERSIST_KEYS, localPersist } from '@/utils/localPersist';

/** Time away after which a return to the app ends the session. */
export const INACTIVITY_AWAY_MINUTES = 10;

const inactivityState = localPersist<string>(PERSIST_KEYS.INACTIVITY_STATE);

/**
 * Follows the operating system's app state. Leaving the front stores the time; coming back
 * answers whether the user was away for more than ten minutes, counted in whole seconds.
 */
export const checkInactivity = async (appState: string): Promise<boolean> => {
  if (appState === 'background' || appState === 'inactive') {
    await inactivityState.save(nowText());
    return false;
  }
  if (appState === 'active') {
    const saved = await inactivityState.get();
    const since = unixSecondsOf(saved);
    return isDueDate(since, INACTIVITY_AWAY_MINUTES, 'minute');
  }
  return false;
};
