import { networkInfo } from '@/platform/networkInfo';

// Only a known "not reachable" counts as offline: that is when the offline sheet covers the app.
const isDeviceReachable = async (): Promise<boolean> => {
  try {
    return (await networkInfo.fetch()).isInternetReachable !== false;
  } catch {
    return true;
  }
};

/**
 * The one rule for a failure without a status (no answer came: no connection, a time-out): it
 * is worth the retry dialog when the screen takes retries at all (a list that is not empty) and
 * the device can reach the internet. Offline, the offline sheet already tells the user.
 */
export const offersRetryWithoutStatus = async (retryCodes: readonly number[]): Promise<boolean> =>
  retryCodes.length > 0 && (await isDeviceReachable());
