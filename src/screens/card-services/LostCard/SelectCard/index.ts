export { SelectCardScreen } from './SelectCardScreen';
export { useSelectCardScreen } from './useSelectCardScreen';
