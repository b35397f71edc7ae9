/** The longest password the account allows. */
export const PASSWORD_MAX_LENGTH = 64;

/** Whether a password is longer than any the account allows. */
export const isPasswordTooLong = (password: string): boolean =>
  password.length > PASSWORD_MAX_LENGTH;

/**
 * The password rule of enrolment and of change password: at least 8 characters of any kind, among
 * them a lowercase letter a-z, an uppercase letter A-Z and a digit 0-9.
 */
export const isPasswordFormatValid = (password: string): boolean =>
  password.length >= 8 &&
  /[a-z]/.test(password) &&
  /[A-Z]/.test(password) &&
  /[0-9]/.test(password);
