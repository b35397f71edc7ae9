import { devConsoleWriter } from '@/platform/monitoring/recordLog';
import { createEngagementService } from './createService';

export * from './types';

/** Browser builds: events are recorded in memory and, in development, written to the console. */
export const engagementService = createEngagementService(devConsoleWriter);
