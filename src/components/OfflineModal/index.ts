export { OfflineModal } from './OfflineModal';
export type { OfflineModalProps } from './OfflineModal';
