// The retry dialog and the ways into the Maintenance screen: the UI side of a failed request.
export { RetryDialog, type RetryDialogShowOptions } from './RetryDialog';
export { useRetryDialog, type RetryDialogOptions } from './useRetryDialog';
export {
  globalRetry,
  type RetryNavigation,
  type RetryOutcome,
  type RetryRefetch,
} from './globalRetry';
export { retryWithoutAnswer } from './retryWithoutAnswer';
export { useNavigateMaintenance, type MaintenanceScreenParams } from './maintenance';
export {
  routeCommandStatus,
  useRetryableCommand,
  type CommandOutcome,
  type CommandRoute,
  type RetryableCommandOptions,
} from './useRetryableCommand';
