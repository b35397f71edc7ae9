import { createMonitoringAgent } from './createAgent';
import { devConsoleWriter } from './recordLog';

export * from './types';

/** Browser builds: the agent records in memory and, in development, writes to the console. */
export const monitoringAgent = createMonitoringAgent(devConsoleWriter);
