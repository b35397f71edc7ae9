export { UserConsentScreen } from './UserConsentScreen';
export { useUserConsentScreen } from './useUserConsentScreen';
export { ConsentDecisionBar } from './ConsentDecisionBar';
export { ShareIcon } from './ShareIcon';
export { UserConsentScreen as default } from './UserConsentScreen';
