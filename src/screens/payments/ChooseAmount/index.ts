export { ChooseAmountScreen } from './ChooseAmountScreen';
export { useChooseAmountScreen } from './useChooseAmountScreen';
export { ChooseAmountScreen as default } from './ChooseAmountScreen';
