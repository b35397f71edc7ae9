import * as yup from 'yup';
import { t } from '@/i18n';

export interface IdentityFormValues {
  /** The masked text as the field shows it unhidden: "ddd - dd - dddd". */
  socialSecurityNumber: string;
  verificationNumber: string;
}

/** The error that only draws a field in its error state, without a message row. */
export const BLANK_ERROR = 'Blank';

// Area 000, 666 and 9xx, group 00 and serial 0000 are never issued.
const SSN_PATTERN = /^(?!9)(?!000)(?!666)\d{3} - (?!00)\d{2} - (?!0000)\d{4}$/;

const LETTERS_AND_DIGITS = /^[A-Za-z0-9]*$/;

/** A 16-character verification number is a card number (digits only); 5 to 15 is a reference. */
export const isValidVerificationNumber = (value?: string): boolean => {
  if (!value) {
    return false;
  }
  if (value.length === 16) {
    return /^\d{16}$/.test(value);
  }
  return value.length >= 5 && value.length <= 15;
};

export const identitySchema: yup.ObjectSchema<IdentityFormValues> = yup.object({
  socialSecurityNumber: yup
    .string()
    .default('')
    .required(() => t('social_security_number_error'))
    .matches(SSN_PATTERN, () => t('social_security_number_error')),
  verificationNumber: yup
    .string()
    .default('')
    .required(() => t('verification_number_error'))
    .matches(LETTERS_AND_DIGITS, () => t('verification_number_characters_error'))
    .test('verification-number', () => t('verification_number_error'), isValidVerificationNumber),
});
