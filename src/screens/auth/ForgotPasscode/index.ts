export { ForgotPasscodeScreen } from './ForgotPasscodeScreen';
export { useForgotPasscodeScreen } from './useForgotPasscodeScreen';
export { ForgotPasscodeScreen as default } from './ForgotPasscodeScreen';
