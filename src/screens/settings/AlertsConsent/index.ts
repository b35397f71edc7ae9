export { AlertsConsentScreen } from './AlertsConsentScreen';
export { AlertsConsentScreen as default } from './AlertsConsentScreen';
