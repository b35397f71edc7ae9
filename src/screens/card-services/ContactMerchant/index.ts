export { ContactMerchantScreen } from './ContactMerchantScreen';
export { ContactMerchantScreen as default } from './ContactMerchantScreen';
