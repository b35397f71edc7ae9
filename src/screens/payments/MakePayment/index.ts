export { MakePaymentScreen } from './MakePaymentScreen';
export { useMakePaymentScreen } from './useMakePaymentScreen';
export { MakePaymentScreen as default } from './MakePaymentScreen';
