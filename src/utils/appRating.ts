import AsyncStorage from '@react-native-async-storage/async-storage';

// Interim app-rating record store; the rating prompt work owns the full record.
const APP_RATING = 'APP_RATING';

export interface AppRatingRecord {
  appOpenedTimes: number;
  [field: string]: unknown;
}

export const onGetAppRating = async (): Promise<AppRatingRecord | null> => {
  const raw = await AsyncStorage.getItem(APP_RATING);
  return raw ? (JSON.parse(raw) as AppRatingRecord) : null;
};

export const onCreateAppRatingLocalStorage = async (): Promise<void> => {
  if (!(await onGetAppRating())) {
    await AsyncStorage.setItem(APP_RATING, JSON.stringify({ appOpenedTimes: 0 }));
  }
};

export const onUpdateAppRatingLocalStorage = async (
  fields: Partial<AppRatingRecord>,
): Promise<void> => {
  const current = (await onGetAppRating()) ?? { appOpenedTimes: 0 };
  await AsyncStorage.setItem(APP_RATING, JSON.stringify({ ...current, ...fields }));
};
