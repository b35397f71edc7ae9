import * as yup from 'yup';
import type { Profile, ProfileUpdate } from '@/api/requests/profile';

/** The ten contact fields the form edits, as the user typed them. */
export type ProfileFormValues = Omit<Profile, 'canEditAddress' | 'canEditPhoneNumber'>;
export type ProfileField = keyof ProfileFormValues;
export type PhoneField = 'cellPhone1' | 'cellPhone2' | 'homePhone' | 'workPhone';

export const PROFILE_FIELDS: readonly ProfileField[] = [
  'address1',
  'address2',
  'city',
  'zipCode',
  'state',
  'cellPhone1',
  'cellPhone2',
  'homePhone',
  'workPhone',
  'emailAddress',
];

export const PHONE_FIELDS: readonly PhoneField[] = [
  'cellPhone1',
  'cellPhone2',
  'homePhone',
  'workPhone',
];

/** A number of ten zeros: never counted as a match, nor as a phone on file. */
const NO_NUMBER = '0000000000';

/** Every non-digit removed. */
export const digitsOf = (value: string): string => value.replace(/\D/g, '');

// A local part, an at sign and a dotted domain, with no blanks anywhere.
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

const required = (message: string) => yup.string().default('').required(message);
const phone = (message: string) =>
  yup
    .string()
    .default('')
    .test('phone-length', message, value => !value || digitsOf(value).length === 10);

/** The rule of each field; each message is a string-table key. */
export const profileSchema = yup.object({
  address1: required('profile_info_address1'),
  address2: yup.string().default(''),
  city: required('profile_info_city'),
  zipCode: required('profile_info_zip_code'),
  state: required('profile_info_state'),
  cellPhone1: phone('profile_info_cell_phone1'),
  cellPhone2: phone('profile_info_cell_phone2'),
  homePhone: phone('profile_info_home_phone'),
  workPhone: phone('profile_info_work_phone'),
  emailAddress: required('profile_info_email_address').matches(
    EMAIL_PATTERN,
    'profile_info_email_address',
  ),
});

/** Pairs of phones that may not hold the same number. */
const PHONE_PAIRS: readonly [PhoneField, PhoneField][] = [
  ['cellPhone1', 'workPhone'],
  ['cellPhone1', 'cellPhone2'],
  ['homePhone', 'cellPhone1'],
  ['homePhone', 'workPhone'],
  ['homePhone', 'cellPhone2'],
  ['workPhone', 'cellPhone2'],
];

/**
 * The rules across the phone fields, as string-table keys per field: no two numbers alike, and a
 * Home Phone or a Cell Phone 1 on file. Not applied where the phones cannot be edited.
 */
export const crossFieldPhoneErrors = (
  values: Pick<ProfileFormValues, PhoneField>,
  canEditPhoneNumber: boolean,
): Partial<Record<PhoneField, string>> => {
  const errors: Partial<Record<PhoneField, string>> = {};
  if (!canEditPhoneNumber) {
    return errors;
  }
  for (const [first, second] of PHONE_PAIRS) {
    const a = digitsOf(values[first] ?? '');
    const b = digitsOf(values[second] ?? '');
    if (values[first] && values[second] && a !== NO_NUMBER && b !== NO_NUMBER && a === b) {
      errors[first] = 'profile_info_error_phone_match';
      errors[second] = 'profile_info_error_phone_match';
    }
  }
  const cell = values.cellPhone1 ?? '';
  const home = values.homePhone ?? '';
  if ((!cell && !home) || (digitsOf(cell) === NO_NUMBER && digitsOf(home) === NO_NUMBER)) {
    errors.cellPhone1 = 'profile_info_error_either_required';
    errors.homePhone = 'profile_info_error_either_required';
  }
  return errors;
};

/** The form's starting values: the record's text fields, a missing one as the empty text. */
export const formValuesOf = (profile?: Partial<Profile> | null): ProfileFormValues => ({
  address1: profile?.address1 ?? '',
  address2: profile?.address2 ?? '',
  city: profile?.city ?? '',
  zipCode: profile?.zipCode ?? '',
  state: profile?.state ?? '',
  cellPhone1: profile?.cellPhone1 ?? '',
  cellPhone2: profile?.cellPhone2 ?? '',
  homePhone: profile?.homePhone ?? '',
  workPhone: profile?.workPhone ?? '',
  emailAddress: profile?.emailAddress ?? '',
});

/**
 * The update sent for the form: phones as bare digits, the state in upper case, and the accounts
 * it applies to (every account only when asked and none of them is reported lost).
 */
export const buildProfileUpdate = (
  values: ProfileFormValues,
  accounts: { allHandles: string[]; selectedHandle: string; applyToAll: boolean },
): ProfileUpdate => ({
  ...values,
  cellPhone1: digitsOf(values.cellPhone1),
  cellPhone2: digitsOf(values.cellPhone2),
  homePhone: digitsOf(values.homePhone),
  workPhone: digitsOf(values.workPhone),
  state: values.state.toUpperCase(),
  applyToAccountHandlesList: accounts.applyToAll ? accounts.allHandles : [accounts.selectedHandle],
});
