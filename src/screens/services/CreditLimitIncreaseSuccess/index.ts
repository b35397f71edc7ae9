export { CreditLimitIncreaseSuccessScreen } from './CreditLimitIncreaseSuccessScreen';
export { useCreditLimitIncreaseSuccess } from './useCreditLimitIncreaseSuccess';
export { CreditLimitIncreaseSuccessScreen as default } from './CreditLimitIncreaseSuccessScreen';
