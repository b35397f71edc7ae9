export { PaymentsListScreen } from './PaymentsListScreen';
export { usePaymentsList } from './usePaymentsList';
export { PaymentsListScreen as default } from './PaymentsListScreen';
