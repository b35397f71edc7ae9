/*
 * Gathers the retry dialog, its hook and the status-code helpers under one import path.
 */
import { RetryDialog } from './RetryDialog';

/**
 * The re-export below binds no local name, so this default needs the import above.
 */
export default RetryDialog;
export { RetryDialog, type RetryDialogShowOptions } from './RetryDialog';
export { useRetryDialog, type RetryDialogOptions } from './useRetryDialog';
export {
  globalRetry,
  type RetryNavigation,
  type RetryOutcome,
  type RetryRefetch,
} from './globalRetry';
export {
  DEFAULT_RETRY_CODES,
  extractErrorCode,
  getErrorCode,
  shouldRetryRequest,
} from './errorCodes';
export { retryWithoutAnswer } from './retryWithoutAnswer';
export { useNavigateMaintenance, type MaintenanceScreenParams } from './maintenance';
