export { ViewTransactionScreen } from './ViewTransactionScreen';
export { useViewTransactionScreen } from './useViewTransactionScreen';
export { ViewTransactionScreen as default } from './ViewTransactionScreen';
