export { DeliveryPreferencesModal } from './DeliveryPreferencesModal';
export { DeliveryPreferencesSuccessModal } from './DeliveryPreferencesSuccessModal';
export { useDeliveryPreferencesModal } from './useDeliveryPreferencesModal';
export { useFirstPressOnly, PRESS_WINDOW_MS } from './firstPressOnly';
export type { DeliveryPromptProps } from './modalTypes';
