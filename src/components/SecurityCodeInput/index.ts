export { SecurityCodeInput, type SecurityCodeInputProps } from './SecurityCodeInput';
export {
  useSecurityCodeInput,
  Input,
  CODE_LENGTH,
  type SecurityCodeInputCallbacks,
} from './useSecurityCodeInput';
