export { ActivityIndicator } from './ActivityIndicator';
export type { ActivityIndicatorProps } from './ActivityIndicator';
export { useActivityIndicator, ACTIVITY_INDICATOR_DELAY_TIME } from './useActivityIndicator';
