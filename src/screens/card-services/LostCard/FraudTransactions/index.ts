export { FraudTransactionsScreen } from './FraudTransactionsScreen';
export { useFraudTransactionsScreen } from './useFraudTransactionsScreen';
