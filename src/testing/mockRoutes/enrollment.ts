import type { TestRoute } from '@/mock/testRoutes';

/** The contact points on file of the test cardholder. */
export const mfaOptions = {
  cellPhoneNumber: '5555550123',
  homePhoneNumber: '5555550188',
  workPhoneNumber: null,
  otherPhoneNumber: null,
  emailAddress: 'jordan.doe@example.com',
};

export const acceptTermsAnswer = { otac: 'TEST-OTAC-7F3A9C21' };

/**
 * Test-only: an enrolment in which every step is accepted. Multi-factor verification offers the
 * contact points on file and takes any code; accepting the terms answers a one-time access code.
 */
export const enrollmentRoutes: TestRoute[] = [
  { method: 'post', path: '/Enrollment/ValidateIdentity' },
  { method: 'post', path: '/Enrollment/ValidateUsername' },
  { method: 'post', path: '/Enrollment/MFAOptions', body: mfaOptions },
  { method: 'post', path: '/Enrollment/MFARequestCode', status: 204 },
  { method: 'post', path: '/Enrollment/MFAProcessCode', status: 204 },
  { method: 'post', path: '/Enrollment/AcceptTerms', body: acceptTermsAnswer },
];
