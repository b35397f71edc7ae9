import {
  onCreateAppRatingLocalStorage,
  onGetAppRating,
  onUpdateAppRatingLocalStorage,
} from '@/utils/appRating';
import { clearSecureKeysOfEarlierInstall } from '@/utils/localPersist';

/**
 * Counts a cold start in the app-rating record; the start that makes the record (a fresh install)
 * also clears what an earlier install left in secure storage. A failed step ends the sequence
 * quietly.
 */
export const runAppOpenBookkeeping = async (): Promise<void> => {
  try {
    if (await onCreateAppRatingLocalStorage()) {
      await clearSecureKeysOfEarlierInstall();
    }
    const record = await onGetAppRating();
    await onUpdateAppRatingLocalStorage({ appOpenedTimes: (record?.appOpenedTimes ?? 0) + 1 });
  } catch {
    // Bookkeeping never gets in the way of the app.
  }
};
