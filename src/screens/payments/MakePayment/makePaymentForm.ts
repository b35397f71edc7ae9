import type { FieldErrors } from 'react-hook-form';
import * as yup from 'yup';
import { t } from '@/i18n';
import { toCalendarDay } from '@/utils/dates';

/** The values the make-payment form validates. */
export interface MakePaymentFormValues {
  accountHandle: string;
  abaNumber: string;
  /** Dollars. */
  paymentAmount: number;
  /** "YYYY-MM-DD". */
  selectedDate: string;
}

export const makePaymentInitialValues = (
  accountHandle = '',
  abaNumber = '',
): MakePaymentFormValues => ({
  accountHandle,
  abaNumber,
  paymentAmount: 0,
  selectedDate: '',
});

/** The rules of the form; every rule of a value gives that value's one message. */
export const makePaymentSchema: yup.ObjectSchema<MakePaymentFormValues> = yup.object({
  accountHandle: yup.string().default('').required(t('payment_form_to_account_required')),
  abaNumber: yup.string().default('').required(t('payment_form_from_account_required')),
  paymentAmount: yup
    .number()
    .default(0)
    .typeError(t('payment_form_amount_required'))
    .required(t('payment_form_amount_required'))
    .moreThan(0, t('payment_form_amount_required')),
  selectedDate: yup.string().default('').required(t('payment_form_date_required')),
});

const MESSAGE_ORDER: readonly (keyof MakePaymentFormValues)[] = [
  'abaNumber',
  'accountHandle',
  'paymentAmount',
  'selectedDate',
];

/** The warning of the form: one message for one wrong value, a summary for several. */
export const getFormErrorMessage = (errors: FieldErrors<MakePaymentFormValues>): string => {
  const wrong = MESSAGE_ORDER.filter(name => errors[name]);
  if (wrong.length > 1) {
    return t('payment_form_all_fields_required');
  }
  return wrong.length === 1 ? String(errors[wrong[0]]?.message ?? '') : '';
};

/**
 * Whether the chosen day is after the due date's day. The due date is read by its known forms
 * only ("11/5/2023 12:00:00 AM"); a missing or unreadable date gives false.
 */
export const getIsSelectedDatePastDue = (
  dueDate?: string | null,
  selectedDate?: string | null,
): boolean => {
  const due = toCalendarDay(dueDate);
  const selected = toCalendarDay(selectedDate);
  return due !== '' && selected !== '' && selected > due;
};
