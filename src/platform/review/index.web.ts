import { createRecordLog, devConsoleWriter } from '@/platform/monitoring/recordLog';

const log = createRecordLog('review', devConsoleWriter);

/** Browser builds: there is no store dialog; the request is recorded (and logged in development). */
export const requestInAppReview = async (): Promise<void> => {
  log.push('request');
};

export const reviewRequests = log.list;
