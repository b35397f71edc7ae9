export { UserConsentModal } from './UserConsentModal';
export { useUserConsentModal } from './useUserConsentModal';
