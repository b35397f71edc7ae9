import { createRecordLog } from '@/platform/monitoring/recordLog';

const log = createRecordLog('review');

/**
 * Phone builds: no store-review module is linked into this build, so the request is only
 * recorded; the store's own dialog would decide whether anything shows.
 */
export const requestInAppReview = async (): Promise<void> => {
  log.push('request');
};

export const reviewRequests = log.list;
