export { ChangePasswordScreen } from './ChangePasswordScreen';
export { useChangePasswordScreen } from './useChangePasswordScreen';
export {
  PASSWORD_MATCH_ERROR,
  PASSWORD_RULE_ERROR,
  changePasswordSchema,
  isPasswordFormatValid,
  validateChangePassword,
  type ChangePasswordField,
  type ChangePasswordValues,
} from './passwordRules';
export { ChangePasswordScreen as default } from './ChangePasswordScreen';
