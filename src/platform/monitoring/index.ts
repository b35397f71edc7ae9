import { createMonitoringAgent } from './createAgent';

export * from './types';

/** Phone builds: the agent records in memory; nothing is written to the device log. */
export const monitoringAgent = createMonitoringAgent();
