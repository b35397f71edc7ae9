export { ContactUsScreen } from './ContactUsScreen';
export { ContactUsScreen as default } from './ContactUsScreen';
