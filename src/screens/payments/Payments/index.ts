export { PaymentsScreen } from './PaymentsScreen';
export { usePaymentScreen } from './usePaymentScreen';
export { PaymentsScreen as default } from './PaymentsScreen';
