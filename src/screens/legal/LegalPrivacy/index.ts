export { LegalPrivacyScreen } from './LegalPrivacyScreen';
export { useLegalPrivacyScreen } from './useLegalPrivacyScreen';
export { LegalPrivacyScreen as default } from './LegalPrivacyScreen';
