import { createRecordLog, type LineWriter } from './recordLog';
import type { MonitoringAgent, SessionFrame } from './types';

/** The monitoring agent of the app: it records what it is handed, redacted, in memory. */
export const createMonitoringAgent = (writeLine?: LineWriter): MonitoringAgent => {
  const log = createRecordLog('monitoring', writeLine);
  return {
    async start({ appKey, anrDetectionEnabled }) {
      // The application key itself is configuration, not something to keep in a log.
      log.push('start', { appKeyConfigured: appKey !== '', anrDetectionEnabled });
    },
    startSessionFrame(name) {
      let open = true;
      log.push('frameStart', { name });
      const frame: SessionFrame = {
        name,
        end() {
          if (open) {
            open = false;
            log.push('frameEnd', { name });
          }
        },
      };
      return frame;
    },
    setUserData(key, value) {
      log.push('userData', { [key]: value });
    },
    reportError(error, severity) {
      log.push('error', { severity, error });
    },
    records: log.list,
  };
};
