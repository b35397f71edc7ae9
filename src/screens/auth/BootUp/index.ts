export { BootUpScreen } from './BootUpScreen';
export { useBootUpScreen } from './useBootUpScreen';
export { useAppVersion } from './useAppVersion';
export { AppVersionModal, type AppVersionModalProps } from './AppVersionModal';
export { ModalStates, StepStates } from './states';
export { BootUpScreen as default } from './BootUpScreen';
