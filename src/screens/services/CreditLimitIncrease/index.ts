export { CreditLimitIncreaseScreen } from './CreditLimitIncreaseScreen';
export { useCreditLimitIncrease } from './useCreditLimitIncrease';
export { CreditLimitIncreaseScreen as default } from './CreditLimitIncreaseScreen';
