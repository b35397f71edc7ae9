/*
 * Makes the modal the default export and passes on its handlers.
 */
import { BiometricsSetupModal } from './BiometricsSetupModal';

export { onSetupNow, onMaybeLater, onDontShowAgain } from './handlers';
export type { BiometricsSetupModalProps } from './BiometricsSetupModal';
export default BiometricsSetupModal;
