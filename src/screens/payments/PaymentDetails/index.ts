export { PaymentDetailsScreen } from './PaymentDetailsScreen';
export { usePaymentDetails } from './usePaymentDetails';
export { PaymentDetailsScreen as default } from './PaymentDetailsScreen';
