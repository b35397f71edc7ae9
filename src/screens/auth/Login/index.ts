export { LoginScreen } from './LoginScreen';
export { useLoginScreen, useCheckAccountError, type LoginScreenProps } from './useLoginScreen';
export { DeviceTimeModal, type DeviceTimeModalProps } from './DeviceTimeModal';
export { LoginScreen as default } from './LoginScreen';
