export { ConfirmPaymentScreen } from './ConfirmPaymentScreen';
export { useConfirmPaymentScreen } from './useConfirmPaymentScreen';
export { ConfirmPaymentScreen as default } from './ConfirmPaymentScreen';
