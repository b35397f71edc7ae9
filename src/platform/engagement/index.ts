import { createEngagementService } from './createService';

export * from './types';

/** Phone builds: events are recorded in memory; nothing is written to the device log. */
export const engagementService = createEngagementService();
