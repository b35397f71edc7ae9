import { t } from '@/i18n';
import { DisputeChargeRoutes } from '@/navigation/routes';
import type { PickerItem } from '@/components';

export const YES = 'Yes';
export const NO = 'No';

/** The flow's Yes/No pickers: an empty first item, then Yes and No. */
export const yesNoItems = (): PickerItem[] => [
  { value: '', label: '' },
  { value: YES, label: t('yes') },
  { value: NO, label: t('no') },
];

/** The merchant's responses: the value is what the field shows; an empty first item. */
export const merchantResponseItems = (): PickerItem[] => [
  { value: '', label: '' },
  { value: 'Unwilling to Resolve', label: t('dispute_charge_unwilling_to_resolve') },
  { value: 'Unable to Contact', label: t('dispute_charge_unable_to_contact') },
  { value: 'No Response', label: t('dispute_charge_no_response') },
  { value: 'Business Closed', label: t('dispute_charge_business_closed') },
];

/** Where the first question leads: the merchant, or (details not shared) Contact Us or fraud. */
export const nextAfterDetailsShared = (
  answer: string,
  recurringCharge: boolean | null | undefined,
): DisputeChargeRoutes | undefined => {
  if (answer === YES) {
    return DisputeChargeRoutes.ContactMerchantScreen;
  }
  if (answer === NO) {
    return recurringCharge === true
      ? DisputeChargeRoutes.ContactUsScreen
      : DisputeChargeRoutes.PossibleFraudScreen;
  }
  return undefined;
};

/** The merchant step is complete: not contacted, or contacted with a response and a date. */
export const isMerchantStepComplete = (
  contacted: string,
  response: string,
  lastContact: Date | undefined,
): boolean =>
  contacted === NO || (contacted !== '' && response !== '' && lastContact !== undefined);
