export { FraudDetailsScreen } from './FraudDetailsScreen';
export { useFraudDetailsScreen } from './useFraudDetailsScreen';
