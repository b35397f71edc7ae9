export { MFACustomerServiceCodeScreen } from './MFACustomerServiceCodeScreen';
export { useMFACustomerServiceCodeScreen } from './useMFACustomerServiceCodeScreen';
export {
  CUSTOMER_SERVICE_DIAL_NUMBER,
  CUSTOMER_SERVICE_TEL_URL,
  dialCustomerService,
} from './customerServicePhone';
export { MFACustomerServiceCodeScreen as default } from './MFACustomerServiceCodeScreen';
