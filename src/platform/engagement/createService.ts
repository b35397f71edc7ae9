import { createRecordLog, type LineWriter } from '@/platform/monitoring/recordLog';
import type { EngagementService } from './types';

/** The engagement service of the app: it records what it is handed, redacted, in memory. */
export const createEngagementService = (writeLine?: LineWriter): EngagementService => {
  const log = createRecordLog('engagement', writeLine);
  return {
    async identify(userId) {
      if (!userId) {
        throw new Error('A user identifier is required');
      }
      log.push('identify', { userId });
      return userId;
    },
    event(name, payload = {}) {
      log.push('event', { ...payload, name });
    },
    records: log.list,
  };
};
