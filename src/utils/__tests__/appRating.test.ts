/*
 * Runs the app-rating record and the prompt decision against AsyncStorage, with the review request
 * replaced by a mock. The state the tests share is the single entry under APP_RATING, so it is
 * emptied and the clock is frozen before each test. A scenario either writes that entry directly
 * or builds it through the create and update functions, then asks onAppRate for its answer. The
 * checks compare that answer with the number of review requests and with the prompt count left in
 * storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { appVersionInfo } from '@/config/appVersion';
import { requestInAppReview } from '@/platform/review';
import { runAppOpenBookkeeping } from '@/app/appOpenBookkeeping';
import {
  onAppRate,
  onCreateAppRatingLocalStorage,
  onGetAppRating,
  onUpdateAppRatingLocalStorage,
  type AppRatingRecord,
} from '@/utils/appRating';

jest.mock('@/platform/review', () => ({ requestInAppReview: jest.fn(async () => undefined) }));
const review = requestInAppReview as jest.MockedFunction<typeof requestInAppReview>;

const NOW = new Date('2025-06-01T12:00:00Z');
/**
 * Goes back in steps of 24 hours from the frozen moment, so daysAgo(90) is
 * 2025-03-03T12:00:00.000Z.
 */
const daysAgo = (days: number) => new Date(NOW.getTime() - days * 86400000).toISOString();

/**
 * Replaces the whole entry instead of merging. JSON.stringify drops fields that are undefined,
 * which is how the "missing time" case below gets a record without lastTimePrompted.
 */
const store = (record: Partial<AppRatingRecord>) =>
  AsyncStorage.setItem('APP_RATING', JSON.stringify(record));

/**
 * The defaults describe a record of the running version with no prompt and no flag set, for which
 * onAppRate answers false. The given fields are spread last, so they win, even with an explicit
 * undefined.
 */
const record = (fields: Partial<AppRatingRecord>): Partial<AppRatingRecord> => ({
  version: appVersionInfo.version,
  lastTimePrompted: daysAgo(0),
  promptedTimes: 0,
  appOpenedTimes: 0,
  makePaymentCompleted: false,
  enabledElectronicStatements: false,
  profileUpdated: false,
  viewedStatement: false,
  loggedOut: false,
  ...fields,
});

beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  await AsyncStorage.clear();
  // Forgets the recorded calls but keeps the resolving implementation from the mock factory.
  review.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the app-rating record', () => {
  it('is created once with the initial values, in field order', async () => {
    await onCreateAppRatingLocalStorage();
    const raw = (await AsyncStorage.getItem('APP_RATING')) ?? '';
    // Comparing the key list checks the order of the fields, which toEqual on the objects
    // themselves would ignore.
    expect(Object.keys(JSON.parse(raw))).toEqual([
      'version',
      'lastTimePrompted',
      'promptedTimes',
      'appOpenedTimes',
      'makePaymentCompleted',
      'enabledElectronicStatements',
      'profileUpdated',
      'viewedStatement',
      'loggedOut',
    ]);
    // The time is stored as local text with a numeric offset, so the hour is left open while the
    // minutes and seconds of noon UTC must stay zero. This holds in zones whose offset is a whole
    // number of hours.
    expect(await onGetAppRating()).toEqual(
      record({ lastTimePrompted: expect.stringMatching(/^2025-06-01T\d\d:00:00[+-]\d\d:\d\d$/) }),
    );
    // The 7 marks the existing record: a second creation that overwrote it would bring the count
    // back to 0.
    await onUpdateAppRatingLocalStorage({ appOpenedTimes: 7 });
    await onCreateAppRatingLocalStorage();
    expect((await onGetAppRating())?.appOpenedTimes).toBe(7);
  });

  it('merges an update over the stored fields, or stores the fields alone', async () => {
    await onUpdateAppRatingLocalStorage({ loggedOut: true });
    expect(await onGetAppRating()).toEqual({ loggedOut: true });

    await store(record({ appOpenedTimes: 5, viewedStatement: true }));
    await onUpdateAppRatingLocalStorage({ loggedOut: true });
    expect(await onGetAppRating()).toEqual(
      record({ appOpenedTimes: 5, viewedStatement: true, loggedOut: true }),
    );
  });

  it('counts cold starts through the start-up bookkeeping', async () => {
    // The first run finds no record, creates it and already counts itself, so two runs give 2.
    await runAppOpenBookkeeping();
    await runAppOpenBookkeeping();
    expect(await onGetAppRating()).toEqual(
      record({ appOpenedTimes: 2, lastTimePrompted: expect.any(String) }),
    );
  });
});

describe('onAppRate', () => {
  it('answers false without a record or on a fresh install (no flag set)', async () => {
    await expect(onAppRate()).resolves.toBe(false);
    await onCreateAppRatingLocalStorage();
    await expect(onAppRate()).resolves.toBe(false);
    expect(review).not.toHaveBeenCalled();
  });

  it('prompts once in the version that made the record, after a sign-out', async () => {
    await onCreateAppRatingLocalStorage();
    await onUpdateAppRatingLocalStorage({ loggedOut: true });
    await expect(onAppRate()).resolves.toBe(true);
    expect((await onGetAppRating())?.promptedTimes).toBe(1);
    // The record now holds one prompt for the running version, which is enough to refuse the
    // second call although loggedOut is still true.
    await expect(onAppRate()).resolves.toBe(false);
    expect(review).toHaveBeenCalledTimes(1);
  });

  // The flag condition is met and the version differs from the running one, so the rows below vary
  // just the prompts, opens and days unless they override these two fields.
  const older = { version: '0.9.0', viewedStatement: true };
  // With 2 prompts, 364 days pass even with no opens, but 365 days with 3 opens do not. With 3
  // prompts, 4 opens and 91 days pass, while 3 opens or 90 days are too few.
  it.each([
    // [case, fields, expected]
    [
      'other version, 2 prompts, 364 days',
      { promptedTimes: 2, lastTimePrompted: daysAgo(364) },
      true,
    ],
    [
      'other version, 2 prompts, 365 days, 3 opens',
      { promptedTimes: 2, appOpenedTimes: 3, lastTimePrompted: daysAgo(365) },
      false,
    ],
    [
      'other version, 3 prompts, 3 opens, 200 days',
      { promptedTimes: 3, appOpenedTimes: 3, lastTimePrompted: daysAgo(200) },
      false,
    ],
    [
      'other version, 3 prompts, 4 opens, 200 days',
      { promptedTimes: 3, appOpenedTimes: 4, lastTimePrompted: daysAgo(200) },
      true,
    ],
    [
      'other version, 3 prompts, 4 opens, 90 days',
      { promptedTimes: 3, appOpenedTimes: 4, lastTimePrompted: daysAgo(90) },
      false,
    ],
    [
      'other version, 3 prompts, 4 opens, 91 days',
      { promptedTimes: 3, appOpenedTimes: 4, lastTimePrompted: daysAgo(91) },
      true,
    ],
    [
      'other version, 3 prompts, 4 opens, 2 years',
      { promptedTimes: 9, appOpenedTimes: 4, lastTimePrompted: daysAgo(730) },
      true,
    ],
    [
      '90 days and 23 hours count as 90',
      {
        promptedTimes: 3,
        appOpenedTimes: 4,
        lastTimePrompted: new Date(NOW.getTime() - 90 * 86400000 - 23 * 3600000).toISOString(),
      },
      false,
    ],
    ['missing time counts 0 days', { promptedTimes: 2, lastTimePrompted: undefined }, true],
    [
      'same version, already prompted',
      { version: appVersionInfo.version, promptedTimes: 1 },
      false,
    ],
    ['no flag set', { viewedStatement: false, promptedTimes: 0 }, false],
  ])('%s → %p', async (_case, fields, expected) => {
    await store(record({ ...older, ...fields }));
    await expect(onAppRate()).resolves.toBe(expected);
    expect(review).toHaveBeenCalledTimes(expected ? 1 : 0);
  });

  it.each([
    'makePaymentCompleted',
    'enabledElectronicStatements',
    'profileUpdated',
    'viewedStatement',
    'loggedOut',
  ] as const)('each useful action alone allows the prompt (%s)', async flag => {
    await store(record({ [flag]: true }));
    await expect(onAppRate()).resolves.toBe(true);
  });

  it('counts the prompt only after the review request returned, keeping the other fields', async () => {
    // The expected record still has its original lastTimePrompted text, so a prompt raises
    // promptedTimes from 1 to 2 and leaves the time alone.
    await store(record({ ...older, promptedTimes: 1, appOpenedTimes: 6 }));
    await expect(onAppRate()).resolves.toBe(true);
    expect(await onGetAppRating()).toEqual(
      record({ ...older, promptedTimes: 2, appOpenedTimes: 6 }),
    );

    // Two prompts and zero days still qualify, so this call does reach the review request. Its
    // failure becomes the answer false, and the count stays at 2.
    review.mockRejectedValueOnce(new Error('no store'));
    await expect(onAppRate()).resolves.toBe(false);
    expect((await onGetAppRating())?.promptedTimes).toBe(2);
  });
});
