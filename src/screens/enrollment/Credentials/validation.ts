import * as yup from 'yup';
import { PASSWORD_MAX_LENGTH, isPasswordFormatValid } from '@/utils/passwordRule';

export { PASSWORD_MAX_LENGTH };

export interface CredentialsFormValues {
  username: string;
  password: string;
  confirmPassword: string;
  email: string;
}

/** Error codes of the form; the screen turns them into hints and rows. */
export const CREDENTIAL_ERRORS = {
  USERNAME_REQUIRED: 'username-required',
  USERNAME: 'username-error',
  PASSWORD_REQUIRED: 'password-required',
  PASSWORD: 'password-error',
  PASSWORD_MATCH: 'password-match',
  EMAIL: 'valid-email',
  EMAIL_TOO_LONG: 'email-too-long',
  EMAIL_REQUIRED: 'email-required',
} as const;

export const USERNAME_MAX_LENGTH = 32;
/** The longest e-mail address that mail systems deliver to. */
export const EMAIL_MAX_LENGTH = 254;

const USERNAME_PATTERN = /^[a-zA-Z0-9]+$/;
const EMAIL_PATTERN = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;

const E = CREDENTIAL_ERRORS;

export const validationSchema: yup.ObjectSchema<CredentialsFormValues> = yup.object({
  username: yup
    .string()
    .default('')
    .required(E.USERNAME_REQUIRED)
    .min(8, E.USERNAME)
    .matches(USERNAME_PATTERN, E.USERNAME),
  password: yup
    .string()
    .default('')
    .required(E.PASSWORD_REQUIRED)
    .test('password-rule', E.PASSWORD, value => isPasswordFormatValid(value ?? '')),
  confirmPassword: yup
    .string()
    .default('')
    .required(E.PASSWORD_MATCH)
    .oneOf([yup.ref('password')], E.PASSWORD_MATCH),
  email: yup
    .string()
    .default('')
    .max(EMAIL_MAX_LENGTH, E.EMAIL_TOO_LONG)
    .test(E.EMAIL, E.EMAIL, value => !value || EMAIL_PATTERN.test(value))
    .required(E.EMAIL_REQUIRED),
});
