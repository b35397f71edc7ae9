export { AddPaymentAccountScreen } from './AddPaymentAccountScreen';
export { useAddPaymentAccountScreen } from './useAddPaymentAccountScreen';
export { AddPaymentAccountScreen as default } from './AddPaymentAccountScreen';
