import { appVersionInfo } from '@/config/appVersion';
import { requestInAppReview } from '@/platform/review';
import { nowText, wholeDaysSince } from './clock';
import { localPersist, PERSIST_KEYS } from './localPersist';

/** Counts app starts and prompts and remembers the useful things the user has done. */
export interface AppRatingRecord {
  version: string;
  /** ISO 8601 with offset; the time at which the record was made. */
  lastTimePrompted: string;
  promptedTimes: number;
  appOpenedTimes: number;
  makePaymentCompleted: boolean;
  enabledElectronicStatements: boolean;
  profileUpdated: boolean;
  viewedStatement: boolean;
  loggedOut: boolean;
}

const store = () => localPersist<Partial<AppRatingRecord>>(PERSIST_KEYS.APP_RATING);

export const PROMPT_LIMIT = 3;
export const FIRST_YEAR_DAYS = 365;
export const REPEAT_AFTER_DAYS = 90;
export const REPEAT_AFTER_OPENS = 3;

const USEFUL_ACTIONS = [
  'makePaymentCompleted',
  'enabledElectronicStatements',
  'profileUpdated',
  'viewedStatement',
  'loggedOut',
] as const satisfies readonly (keyof AppRatingRecord)[];

export const onGetAppRating = async (): Promise<Partial<AppRatingRecord> | undefined> =>
  store().get();

/**
 * Makes the record on the first start of a fresh install; answers whether it was made (false when
 * there already was one).
 */
export const onCreateAppRatingLocalStorage = async (): Promise<boolean> => {
  if (await onGetAppRating()) {
    return false;
  }
  const record: AppRatingRecord = {
    version: appVersionInfo.version,
    lastTimePrompted: nowText(),
    promptedTimes: 0,
    appOpenedTimes: 0,
    makePaymentCompleted: false,
    enabledElectronicStatements: false,
    profileUpdated: false,
    viewedStatement: false,
    loggedOut: false,
  };
  await store().save(record);
  return true;
};

/** Merges the given fields over the stored record (or stores them alone when there is none). */
export const onUpdateAppRatingLocalStorage = async (
  fields: Partial<AppRatingRecord>,
): Promise<void> => {
  const current = await onGetAppRating();
  await store().save({ ...current, ...fields });
};

const daysSince = (time?: string): number => {
  const since = time ? new Date(time) : new Date();
  return Number.isNaN(since.getTime()) ? 0 : wholeDaysSince(since);
};

/** Whether the rule allows asking for a review now. */
export const shouldPromptForRating = (record: Partial<AppRatingRecord>): boolean => {
  const promptedTimes = record.promptedTimes ?? 0;
  const appOpenedTimes = record.appOpenedTimes ?? 0;
  const days = daysSince(record.lastTimePrompted);
  if (record.version === appVersionInfo.version && promptedTimes > 0) {
    return false;
  }
  const early = promptedTimes < PROMPT_LIMIT && days < FIRST_YEAR_DAYS;
  const regular = appOpenedTimes > REPEAT_AFTER_OPENS && days > REPEAT_AFTER_DAYS;
  if (!early && !regular) {
    return false;
  }
  return USEFUL_ACTIONS.some(action => record[action] === true);
};

/** Requests the store's review dialog when the rule allows it; true when it was requested. */
export const onAppRate = async (): Promise<boolean> => {
  const record = await onGetAppRating();
  if (!record || !shouldPromptForRating(record)) {
    return false;
  }
  try {
    await requestInAppReview();
  } catch {
    // A request that did not go through is not counted as a prompt.
    return false;
  }
  await onUpdateAppRatingLocalStorage({ promptedTimes: (record.promptedTimes ?? 0) + 1 });
  return true;
};
