export {
  fetcher,
  optionsInterceptor,
  combineRequestData,
  isOKResponse,
  handleIsLoginResponseValid,
  getCertsForPinning,
  isSSLPinningEnabled,
  isPublicPath,
  PUBLIC_PATHS,
  type FetcherAnswer,
  type FetcherOptions,
} from './fetcher';
export { ApiError, isApiError } from './http/apiError';
export * from './auth';

// Shared requests and their cache accessors; the status codes that a failure may carry.
export * from './requests';
export {
  DEFAULT_RETRY_CODES,
  extractErrorCode,
  getErrorCode,
  shouldRetryRequest,
  type StatusSource,
} from './http/errorCodes';
