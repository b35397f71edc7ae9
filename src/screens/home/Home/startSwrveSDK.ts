import { mockEnabled } from '@/config/environment';
import { EngagementEvents, Swrve, registerEvent } from '@/utils/engagement';

/** Development builds only: what the identification answered may name the user. */
const devLog = (line: string): void => {
  if (__DEV__) {
    console.debug(line);
  }
};

/**
 * Identifies the user to the engagement service by the applicant handle and records the home
 * screen's event. Nothing happens in mock mode; a failed identification is only logged.
 */
export const startSwrveSDK = async (applicantHandle: string): Promise<void> => {
  if (mockEnabled) {
    return;
  }
  try {
    const ident = await Swrve.identify(applicantHandle);
    devLog(`Identify successful - ident ${ident}`);
    registerEvent(EngagementEvents.HOME_SCREEN);
  } catch (failure) {
    devLog(`Identify failed - ${String(failure)}`);
  }
};
