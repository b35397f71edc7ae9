export { PasscodeScreen } from './PasscodeScreen';
export { usePasscodeScreen } from './usePasscodeScreen';
export { PasscodeScreen as default } from './PasscodeScreen';
