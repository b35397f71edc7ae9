import AsyncStorage from '@react-native-async-storage/async-storage';

export const SESSION_ID = '6f1c2d3e-4b5a-4c6d-8e9f-0a1b2c3d4e5f';

/** The sign-in stack's routes that the verification screen tests put in their stack. */
export const VERIFICATION_ROUTES = [
  'Login',
  'Enrollment',
  'Credentials',
  'MFAOptionsSelect',
  'MFACodeScreen',
  'MFACustomerServiceCodeScreen',
  'TermsAndConditions',
  'Enrollment202Error',
  'CreatePasscode',
  'Maintenance',
  'Success',
];

export const storeSessionId = () =>
  AsyncStorage.setItem('ENROLLMENT_SESSION_ID', JSON.stringify(SESSION_ID));

/** Empty storage with the enrollment session stored, unless `withSession` is false. */
export const prepareStorage = async ({ withSession = true } = {}) => {
  await AsyncStorage.clear();
  if (withSession) {
    await storeSessionId();
  }
};
