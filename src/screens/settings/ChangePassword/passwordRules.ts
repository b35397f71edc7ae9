import * as yup from 'yup';
import { isPasswordFormatValid } from '@/utils/passwordRule';

export { isPasswordFormatValid };

export const PASSWORD_RULE_ERROR = 'password-error';
export const PASSWORD_MATCH_ERROR = 'password-match';

export type ChangePasswordField = 'currentPassword' | 'changePassword' | 'confirmChangePassword';
export type ChangePasswordValues = Record<ChangePasswordField, string>;
export type ChangePasswordErrors = Partial<Record<ChangePasswordField, string>>;

export const CHANGE_PASSWORD_FIELDS: readonly ChangePasswordField[] = [
  'currentPassword',
  'changePassword',
  'confirmChangePassword',
];

export const changePasswordSchema = yup.object({
  currentPassword: yup.string().default(''),
  changePassword: yup
    .string()
    .default('')
    .test('password-rule', PASSWORD_RULE_ERROR, value => isPasswordFormatValid(value ?? '')),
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
    changePasswordSchema.validateSync(values, { abortEarly: false });
    return {};
  } catch (failure) {
    const errors: ChangePasswordErrors = {};
    if (failure instanceof yup.ValidationError) {
      for (const inner of failure.inner) {
        const field = inner.path as ChangePasswordField | undefined;
        if (field && !errors[field]) {
          errors[field] = inner.message;
        }
      }
    }
    return errors;
  }
};
