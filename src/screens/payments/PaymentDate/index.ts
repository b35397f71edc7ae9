export { PaymentDateScreen } from './PaymentDateScreen';
export { usePaymentDateScreen } from './usePaymentDateScreen';
export { PaymentDateScreen as default } from './PaymentDateScreen';
