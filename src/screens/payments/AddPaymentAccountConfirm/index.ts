export { AddPaymentAccountConfirmScreen } from './AddPaymentAccountConfirmScreen';
export { useAddPaymentAccountConfirmScreen } from './useAddPaymentAccountConfirmScreen';
export { AddPaymentAccountConfirmScreen as default } from './AddPaymentAccountConfirmScreen';
