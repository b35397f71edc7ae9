export { EnrollmentScreen } from './EnrollmentScreen';
export { EnrollmentScreen as default } from './EnrollmentScreen';
export { useEnrollmentScreen, stepTextOf, MAX_IDENTITY_FAILURES } from './useEnrollmentScreen';
export { identitySchema, isValidVerificationNumber, type IdentityFormValues } from './validation';
