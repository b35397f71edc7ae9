export { CredentialsScreen } from './CredentialsScreen';
export { CredentialsScreen as default } from './CredentialsScreen';
export { useCredentialsScreen, getIconName, MOVE_ON_DELAY_MS } from './useCredentialsScreen';
export { validationSchema, CREDENTIAL_ERRORS, type CredentialsFormValues } from './validation';
