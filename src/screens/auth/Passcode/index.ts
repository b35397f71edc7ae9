export { PasscodeScreen } from './PasscodeScreen';
export {
  usePasscodeScreen,
  FAILED_ATTEMPTS,
  FAILED_ATTEMPT_TIMESTAMP,
  PASSCODE_FAILED_ATTEMPTS,
} from './usePasscodeScreen';
export { PasscodeScreen as default } from './PasscodeScreen';
