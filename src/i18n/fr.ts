import type { StringKey } from './en';

/** French texts. Only these keys are translated; every other key shows its English text. */
export const frenchStrings: Partial<Record<StringKey, string>> = {
  welcome: 'Bienvenu',
  back_to_sign_in: 'FR Back to Sign In',
  confirm: 'FR Confirm',
  confirmation_code: 'FR Confirmation code',
  confirm_sign_up: 'FR Confirm sign up',
  resend_code: 'FR Resend code',
  enter_confirmation_code: 'FR Enter your confirmation code',
};
