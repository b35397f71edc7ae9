export { ElectronicDeliveryLegalInfoScreen } from './ElectronicDeliveryLegalInfoScreen';
export { useElectronicDeliveryLegalInfoScreen } from './useElectronicDeliveryLegalInfoScreen';
export { ElectronicDeliveryLegalInfoScreen as default } from './ElectronicDeliveryLegalInfoScreen';
