export { AppVersionModal, type AppVersionModalProps } from './AppVersionModal';
