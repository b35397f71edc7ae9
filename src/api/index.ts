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

// Shared requests, their cache accessors and the retry handling.
export * from './requests';
export * from './retry';
