import { ErrorSeverity, reportError } from '@/utils/monitoring';

/** Reports an error of the identity-server requests to the monitoring agent as critical. */
export const reportCritical = (error: unknown): void => reportError(error, ErrorSeverity.CRITICAL);
