export { StatementsAndDocumentsScreen } from './StatementsAndDocumentsScreen';
export { useStatementsAndDocumentsScreen } from './useStatementsAndDocumentsScreen';
export { DeliveryUpdateSuccessModal } from './DeliveryUpdateSuccessModal';
export { ElectronicDeliveryAccordion } from './ElectronicDeliveryAccordion';
export * from './statementsRules';
export { StatementsAndDocumentsScreen as default } from './StatementsAndDocumentsScreen';
