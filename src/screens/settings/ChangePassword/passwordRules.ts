/*
 * Checks the three change-password fields with a yup schema and reduces its failures to one error
 * code per field. The codes are identifiers that the screen's hook compares to decide which
 * message to show, so they are not display text.
 */
import * as yup from 'yup';
import { isPasswordFormatValid, isPasswordTooLong } from '@/utils/passwordRule';

export { isPasswordFormatValid };

export const PASSWORD_RULE_ERROR = 'password-error';
export const PASSWORD_MATCH_ERROR = 'password-match';
export const PASSWORD_TOO_LONG_ERROR = 'password-too-long';

export type ChangePasswordField = 'currentPassword' | 'changePassword' | 'confirmChangePassword';
export type ChangePasswordValues = Record<ChangePasswordField, string>;
export type ChangePasswordErrors = Partial<Record<ChangePasswordField, string>>;

export const CHANGE_PASSWORD_FIELDS: readonly ChangePasswordField[] = [
  'currentPassword',
  'changePassword',
  'confirmChangePassword',
];

export const changePasswordSchema = yup.object({
  // No rule for the current password beyond the length any account password has.
  currentPassword: yup
    .string()
    .default('')
    .test('password-length', PASSWORD_TOO_LONG_ERROR, value => !isPasswordTooLong(value ?? '')),
  changePassword: yup
    .string()
    .default('')
    .test('password-rule', function rule(value = '') {
      // Length is tested first because the format rule also passes overlong passwords: 65
      // characters in the right format must still end as password-too-long.
      if (isPasswordTooLong(value)) {
        return this.createError({ message: PASSWORD_TOO_LONG_ERROR });
      }
      return isPasswordFormatValid(value) || this.createError({ message: PASSWORD_RULE_ERROR });
    }),
  confirmChangePassword: yup
    .string()
    .default('')
    .test(
      'password-match',
      PASSWORD_MATCH_ERROR,
      (value, context) => (value ?? '') === (context.parent.changePassword ?? ''),
    ),
});

/** Checks the whole form; answers each failing field's error. */
export const validateChangePassword = (values: ChangePasswordValues): ChangePasswordErrors => {
  try {
    // With abortEarly off, yup collects the failures of all fields instead of throwing at the
    // first one.
    changePasswordSchema.validateSync(values, { abortEarly: false });
    return {};
  } catch (failure) {
    const errors: ChangePasswordErrors = {};
    if (failure instanceof yup.ValidationError) {
      for (const inner of failure.inner) {
        const field = inner.path as ChangePasswordField | undefined;
        // The first failure of a field wins, and one without a path has no field to be filed
        // under.
        if (field && !errors[field]) {
          errors[field] = inner.message;
        }
      }
    }
    return errors;
  }
};
