export { DisputeTransactionScreen } from './DisputeTransactionScreen';
export { useDisputeTransactionScreen } from './useDisputeTransactionScreen';
export { DisputeTransactionScreen as default } from './DisputeTransactionScreen';
