import {
  onCreateAppRatingLocalStorage,
  onGetAppRating,
  onUpdateAppRatingLocalStorage,
} from '@/utils/appRating';

/** Counts a cold start in the app-rating record. A failed step ends the sequence quietly. */
export const runAppOpenBookkeeping = async (): Promise<void> => {
  try {
    await onCreateAppRatingLocalStorage();
    const record = await onGetAppRating();
    await onUpdateAppRatingLocalStorage({ appOpenedTimes: (record?.appOpenedTimes ?? 0) + 1 });
  } catch {
    // Bookkeeping never gets in the way of the app.
  }
};
