import * as yup from 'yup';
import { t } from '@/i18n';

/** The values of the add-account form, as typed. */
export interface AddPaymentAccountValues {
  abaNumber: string;
  accountNumber: string;
  confirmAccountNumber: string;
}

export const AddPaymentAccountInitialData: AddPaymentAccountValues = {
  abaNumber: '',
  accountNumber: '',
  confirmAccountNumber: '',
};

const DIGITS = /^[0-9]*$/;

/** The rules of the form; each input shows the message of its first broken rule. */
export const addPaymentAccountSchema: yup.ObjectSchema<AddPaymentAccountValues> = yup.object({
  abaNumber: yup
    .string()
    .default('')
    .required(t('the_routing_number_must_be_filled_in'))
    .min(9, t('routing_must_be_9_digits'))
    .max(9, t('routing_must_be_9_digits'))
    .matches(DIGITS, t('invalid_routing_number')),
  accountNumber: yup
    .string()
    .default('')
    .required(t('checking_account_number_must_be_filled_in'))
    .min(5, t('checking_account_number_must_be_between_5_and_17'))
    .max(17, t('checking_account_number_must_be_between_5_and_17'))
    .matches(DIGITS, t('checking_account_number_must_be_between_5_and_17'))
    .test(
      'not-routing-number',
      t('checking_and_routing_number_cannot_be_the_same'),
      (value, context) => value !== context.parent.abaNumber,
    ),
  confirmAccountNumber: yup
    .string()
    .default('')
    .required(t('verify_checking_account_number_must_be_filled_in'))
    .test(
      'matches-account-number',
      t('checking_account_number_and_verify_does_not_match'),
      (value, context) => value === context.parent.accountNumber,
    ),
});

/** The keys of a refused lookup's messages, in order of preference. */
export const LOOKUP_ERROR_KEYS = [
  'ExceptionText',
  'abaNumber',
  'abaNumberBlank',
  'abaNumberLength',
];
