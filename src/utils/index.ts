// The utilities entry point: shared small operations, offered under their own names.
export * from './format';
export * from './dates';
export * from './accountStatus';
export * from './helpers';
export * from './platform';
export {
  getAnalyticsMeta,
  getFlowCorrelationId,
  clearCorrelationId,
  renewFlowCorrelationId,
  getAnalyticsEvent,
  useSaveTelemetry,
  saveTelemetryAsync,
  AnalyticsFlowMetaKey,
  AnalyticsMetadataTypes,
  type AnalyticsMeta,
  type TelemetryEvent,
  type TelemetryRequest,
} from './telemetry';
export {
  startAppDynamics,
  startSessionFrame,
  endSessionFrame,
  setApplicantHandle,
  reportError,
  useAppDynamicsTracking,
  routeBlackList,
  ErrorSeverity,
  type MonitoringSeverity,
  type SessionFrame,
} from './monitoring';
export { registerEvent, engagementService, EngagementEvents, Swrve } from './engagement';
export {
  onAppRate,
  onGetAppRating,
  onCreateAppRatingLocalStorage,
  onUpdateAppRatingLocalStorage,
  type AppRatingRecord,
} from './appRating';
export { localPersist, plainStorage } from './localPersist';
export { getOSVersion, osVersion } from './deviceInfo';
// Shared operations whose home is another layer, offered here under the same names.
export { getTokenStatus, checkStoragedConfig } from '@/api/auth/tokens';
export { getErrorCode, extractErrorCode, shouldRetryRequest } from '@/api/http/errorCodes';
export { isOKResponse } from '@/api/http/answer';
export { handleIsLoginResponseValid } from '@/api/fetcher';
export { globalRetry } from '@/app/retry/globalRetry';
