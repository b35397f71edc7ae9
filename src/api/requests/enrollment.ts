import { useMutation, useQuery } from '@tanstack/react-query';
import { combineRequestData } from '@/api/fetcher';
import { sendRaw } from './answer';

// The enrolment steps. Every request carries the enrolment session id and goes out as a POST
// over public paths (no token); the callers test the status of the raw answers themselves.

export interface IdentityRecord {
  /** The nine digits of the Social Security number, without separators. */
  ssn: string;
  verificationNumber: string;
  sessionId: string;
}

export interface CredentialsRecord {
  username: string;
  password: string;
  confirmPassword: string;
  email: string;
  sessionId: string;
}

export interface MfaCodeRequestRecord {
  sessionId: string;
  /** A delivery-method id. */
  deliveryMethod: number;
}

export interface MfaCodeCheckRecord {
  sessionId: string;
  mfaCode: string;
}

export interface AcceptTermsRecord {
  sessionId: string;
  acceptedTerms: true;
}

/** The contact points on file that a one-time code can be sent to; a missing one is null. */
export interface MfaOptionsAnswer {
  cellPhoneNumber?: string | null;
  homePhoneNumber?: string | null;
  workPhoneNumber?: string | null;
  otherPhoneNumber?: string | null;
  emailAddress?: string | null;
  [field: string]: string | null | undefined;
}

export const ENROLLMENT_PATHS = {
  VALIDATE_IDENTITY: '/Enrollment/ValidateIdentity',
  VALIDATE_USERNAME: '/Enrollment/ValidateUsername',
  MFA_OPTIONS: '/Enrollment/MFAOptions',
  MFA_REQUEST_CODE: '/Enrollment/MFARequestCode',
  MFA_PROCESS_CODE: '/Enrollment/MFAProcessCode',
  ACCEPT_TERMS: '/Enrollment/AcceptTerms',
} as const;

export const validateIdentity = (record: IdentityRecord) =>
  sendRaw('POST', ENROLLMENT_PATHS.VALIDATE_IDENTITY, record);

export const validateUsername = (record: CredentialsRecord) =>
  sendRaw('POST', ENROLLMENT_PATHS.VALIDATE_USERNAME, record);

/** The delivery options on file; fails with the status-colon error text unless 200, 201 or 204. */
export const getMFAOptions = async (sessionId: string): Promise<MfaOptionsAnswer> =>
  combineRequestData<MfaOptionsAnswer>(
    await sendRaw('POST', ENROLLMENT_PATHS.MFA_OPTIONS, { sessionId }),
  );

export const requestMfaCode = (record: MfaCodeRequestRecord) =>
  sendRaw('POST', ENROLLMENT_PATHS.MFA_REQUEST_CODE, record);

export const processMfaCode = (record: MfaCodeCheckRecord) =>
  sendRaw('POST', ENROLLMENT_PATHS.MFA_PROCESS_CODE, record);

export const acceptTerms = (record: AcceptTermsRecord) =>
  sendRaw('POST', ENROLLMENT_PATHS.ACCEPT_TERMS, record);

export const useValidateIdentity = () => useMutation({ mutationFn: validateIdentity });

export const useValidateUsername = () => useMutation({ mutationFn: validateUsername });

export const useRequestMfaCode = () => useMutation({ mutationFn: requestMfaCode });

export const useProcessMfaCode = () => useMutation({ mutationFn: processMfaCode });

export const useAcceptTerms = () => useMutation({ mutationFn: acceptTerms });

/** Cache keys of the enrolment steps: the delivery options of one enrolment session. */
export const enrollmentKeys = {
  mfaOptions: (sessionId: string) => ['getMFAOptions', sessionId] as const,
};

export const useGetMFAOptions = (sessionId: string, enabled: boolean) =>
  useQuery({
    queryKey: enrollmentKeys.mfaOptions(sessionId),
    queryFn: () => getMFAOptions(sessionId),
    enabled,
  });
