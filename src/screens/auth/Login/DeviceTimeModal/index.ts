export { DeviceTimeModal, type DeviceTimeModalProps } from './DeviceTimeModal';
