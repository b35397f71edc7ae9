import { t } from '@/i18n';

/** The fields the user fills in. */
export type TAuthorizedUserField = 'firstName' | 'lastName' | 'dateOfBirth';

/** Where an error belongs: a field, or both names together. */
export type TAuthorizedUserErrorKey = TAuthorizedUserField | 'fullName';

export interface AuthorizedUserValues {
  firstName: string;
  lastName: string;
  /** As shown in the field: "MM - DD - YYYY". */
  dateOfBirth: string;
}

/** The failing rules' messages; a form without entries is valid. */
export type AuthorizedUserErrors = Partial<Record<TAuthorizedUserErrorKey, string>>;

/** Before the first validation every field has an (empty) entry, so the form is not valid yet. */
export const NOT_VALIDATED: AuthorizedUserErrors = {
  firstName: '',
  lastName: '',
  dateOfBirth: '',
  fullName: '',
};

export const FIRST_NAME_MAX_LENGTH = 15;
export const LAST_NAME_MAX_LENGTH = 20;
const FULL_NAME_MAX_LENGTH = 21;
const MINIMUM_AGE_YEARS = 13;

// Letters a to z in either case, blanks, periods, apostrophes and hyphens.
const NAME_CHARACTERS = /^[a-zA-Z .'-]+$/;

// The three parts of the field's text; anything short of all of them is no date.
const DATE_OF_BIRTH = /^(\d{2}) - (\d{2}) - (\d{4})$/;

/**
 * The date in "MM - DD - YYYY", read leniently: a day or month past its range carries into the
 * following month or year (02 - 30 - 2000 is the 1st of March 2000). Undefined unless all three
 * parts are there.
 */
export const readDateOfBirth = (text: string): Date | undefined => {
  const parts = DATE_OF_BIRTH.exec(text.trim());
  if (!parts) {
    return undefined;
  }
  const [, month, day, year] = parts.map(Number);
  const date = new Date(year, month - 1, day);
  // Years below 100 would otherwise be read as 1900 and later.
  date.setFullYear(year, month - 1, day);
  return date;
};

const pad = (value: number, length: number) => String(value).padStart(length, '0');

/** "MM/DD/YYYY", as the request carries the date of birth. */
export const formatDateOfBirth = (date: Date): string =>
  `${pad(date.getMonth() + 1, 2)}/${pad(date.getDate(), 2)}/${pad(date.getFullYear(), 4)}`;

/** Whole years from `birth` to `now`, counted down: a birthday today counts. */
export const ageInYears = (birth: Date, now: Date): number => {
  const years = now.getFullYear() - birth.getFullYear();
  const beforeBirthday =
    now.getMonth() < birth.getMonth() ||
    (now.getMonth() === birth.getMonth() && now.getDate() < birth.getDate());
  return beforeBirthday ? years - 1 : years;
};

const nameError = (value: string, blankKey: string, helperKey: string): string | undefined => {
  if (value === '') {
    return t(blankKey);
  }
  return NAME_CHARACTERS.test(value) ? undefined : t(helperKey);
};

const dateOfBirthError = (text: string, now: Date): string | undefined => {
  if (text === '') {
    return t('request_authorized_user_dob_not_blank');
  }
  const birth = readDateOfBirth(text);
  return birth && ageInYears(birth, now) >= MINIMUM_AGE_YEARS
    ? undefined
    : t('request_authorized_user_dob_at_least_13_years_old');
};

/** Every rule of the form over all its values; each key holds its first failing rule's message. */
export const validateAuthorizedUser = (
  values: AuthorizedUserValues,
  now: Date = new Date(),
): AuthorizedUserErrors => {
  const errors: AuthorizedUserErrors = {
    firstName: nameError(
      values.firstName,
      'request_authorized_user_first_name_not_blank',
      'request_authorized_user_first_name_helper',
    ),
    lastName: nameError(
      values.lastName,
      'request_authorized_user_last_name_not_blank',
      'request_authorized_user_last_name_helper',
    ),
    // Both names as one, with no blank between them.
    fullName:
      `${values.firstName}${values.lastName}`.length > FULL_NAME_MAX_LENGTH
        ? t('request_authorized_user_first_last_name_max_21')
        : undefined,
    dateOfBirth: dateOfBirthError(values.dateOfBirth, now),
  };
  return Object.fromEntries(
    Object.entries(errors).filter(([, message]) => message !== undefined),
  ) as AuthorizedUserErrors;
};

/** The first message of the 400 answer's reasons the server refuses a request with. */
export const REFUSAL_KEYS = ['INVALID_NAME_SAME_AS_PRIMARY', 'NameGreaterThan21', 'ExceptionText'];
