export { PinCode, type PinCodeProps } from './PinCode';
export { PinButton, type PinButtonProps } from './PinButton';
export { PasswordIndicator, type PasswordIndicatorProps } from './PasswordIndicator';
export { usePinCode, type PinCodeState } from './usePinCode';
export { MAX_CODE_SIZE, RE_ATTEMPT_DELAY } from './constants';
export { isWeakPasscode } from './weakPasscode';
