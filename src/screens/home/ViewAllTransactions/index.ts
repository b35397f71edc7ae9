export { ViewAllTransactionsScreen } from './ViewAllTransactionsScreen';
export { useViewAllTransactionsScreen } from './useViewAllTransactionsScreen';
export { ViewAllTransactionsScreen as default } from './ViewAllTransactionsScreen';
