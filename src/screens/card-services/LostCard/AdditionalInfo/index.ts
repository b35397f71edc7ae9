export { AdditionalInfoScreen } from './AdditionalInfoScreen';
export { useAdditionalInfoScreen } from './useAdditionalInfoScreen';
