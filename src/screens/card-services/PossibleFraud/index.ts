export { PossibleFraudScreen } from './PossibleFraudScreen';
export { PossibleFraudScreen as default } from './PossibleFraudScreen';
