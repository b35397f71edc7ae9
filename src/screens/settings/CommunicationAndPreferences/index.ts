export { CommunicationAndPreferencesScreen } from './CommunicationAndPreferencesScreen';
export { useCommunicationAndPreferences } from './useCommunicationAndPreferences';
export { CommunicationAndPreferencesScreen as default } from './CommunicationAndPreferencesScreen';
