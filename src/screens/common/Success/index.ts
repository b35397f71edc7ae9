export { SuccessScreen, type SuccessScreenProps } from './SuccessScreen';
export { useSuccessScreen, readSuccessParams } from './useSuccessScreen';
export { useNavigateSuccess } from './useNavigateSuccess';
export type { SuccessScreenParams } from '@/navigation/types';
export { SuccessScreen as default } from './SuccessScreen';
