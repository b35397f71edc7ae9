import * as yup from 'yup';
import type {
  AlertDestinationBody,
  AlertSetting,
  AlertSubscriptionsBody,
} from '@/api/requests/alerts';
import { t } from '@/i18n';

/** The outcome of a first enrolment, handed from the consent screen back to the alerts screen. */
export enum EnrollmentStatus {
  Success = 'SUCCESS',
  Error = 'ERROR',
}

/** The phone form of the alerts screen, as typed (in the phone mask). */
export interface AlertsPhoneFormValues {
  phoneNumber: string;
  confirmPhoneNumber: string;
  /** The account is already enrolled: no confirmation is asked. */
  isSubscribed: boolean;
}

/** Length of a complete number in the phone mask: "(555) 555-0134". */
export const MASKED_PHONE_LENGTH = 14;

/** The phone form's rules; the screen shows texts of its own when a field fails. */
export const AlertsDetailScreenFormValidation = yup.object({
  phoneNumber: yup.string().required().min(MASKED_PHONE_LENGTH),
  confirmPhoneNumber: yup.string().when('isSubscribed', {
    is: false,
    then: schema =>
      schema
        .required()
        .oneOf([yup.ref('phoneNumber')], t('phone_numbers_do_not_match'))
        .min(MASKED_PHONE_LENGTH),
    otherwise: schema => schema.notRequired(),
  }),
  isSubscribed: yup.boolean(),
});

/** The digits of a masked phone number. */
export const phoneDigits = (masked: string): string => masked.replace(/[()\s-]/g, '');

/** The destination of an account's alerts; without a number, alerts go off. */
export const toDestinationBody = (
  accountHandle: string,
  maskedPhone?: string,
): AlertDestinationBody =>
  maskedPhone ? { accountHandle, phoneNumber: phoneDigits(maskedPhone) } : { accountHandle };

/** The alerts that are on, each with its amount (0 for an alert without one). */
export const toSubscriptionsBody = (
  accountHandle: string,
  alerts: readonly AlertSetting[],
): AlertSubscriptionsBody => ({
  accountHandle,
  alerts: alerts
    .filter(alert => alert.enabled)
    .map(({ alertCode, threshold }) => ({ alertCode, threshold: threshold ?? 0 })),
});
