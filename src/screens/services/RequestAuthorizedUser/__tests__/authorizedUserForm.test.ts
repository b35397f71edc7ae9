/*
 * Checks the form's rules as plain functions, without a screen. Name and age cases go through
 * validateAuthorizedUser with a fixed present day, while the lenient date reading is also checked
 * directly.
 */
import {
  ageInYears,
  formatDateOfBirth,
  readDateOfBirth,
  validateAuthorizedUser,
  type AuthorizedUserValues,
} from '../authorizedUserForm';

/**
 * Months count from 0, so this is the 15th of June 2025. A fixed day keeps the age cases from
 * shifting as time passes.
 */
const NOW = new Date(2025, 5, 15);
const valid: AuthorizedUserValues = {
  firstName: 'Ann',
  lastName: 'Lee',
  dateOfBirth: '01 - 02 - 2000',
};
/**
 * Each case changes only the values it is about; the rest stay valid, so an error can be traced to
 * the change.
 */
const errorsOf = (values: Partial<AuthorizedUserValues>) =>
  validateAuthorizedUser({ ...valid, ...values }, NOW);

describe('name rules', () => {
  const HINT_FIRST =
    'First Name can contain letters (a-z, A-Z), spaces, hyphens (-), and periods (.) only.';
  const HINT_LAST =
    'Last Name can contain letters (a-z, A-Z), spaces, hyphens (-), and periods (.) only.';
  const MAX_21 = 'First and Last Name can not contain more than 21 characters';

  it.each<[string, Partial<AuthorizedUserValues>, object]>([
    ['a valid form', {}, {}],
    ['15 + 6 letters', { firstName: 'A'.repeat(15), lastName: 'B'.repeat(6) }, {}],
    [
      '15 + 7 letters',
      { firstName: 'A'.repeat(15), lastName: 'B'.repeat(7) },
      { fullName: MAX_21 },
    ],
    ['blanks count', { firstName: 'Mary Ann Jo', lastName: 'Van Der Berg' }, { fullName: MAX_21 }],
    ['an apostrophe, a period and a hyphen', { firstName: "O'Neil", lastName: 'St. Jean-Luc' }, {}],
    ['a blank first name', { firstName: '' }, { firstName: 'First Name can not be blank.' }],
    ['a digit in the first name', { firstName: 'Ann2' }, { firstName: HINT_FIRST }],
    ['a digit in the last name', { lastName: 'L3e' }, { lastName: HINT_LAST }],
    ['a blank last name', { lastName: '' }, { lastName: 'Last Name can not be blank.' }],
  ])('%s', (_case, values, expected) => {
    // The whole object is compared, so an unexpected extra error fails too. Blanks count towards
    // the limit: "Mary Ann Jo" has 11 characters and "Van Der Berg" 12, together 23.
    expect(errorsOf(values)).toEqual(expected);
  });
});

describe('date of birth', () => {
  const AGE = 'Authorized user must be at least 13 years of age.';

  it.each<[string, string, object]>([
    ['empty', '', { dateOfBirth: 'Date of Birth can not be blank.' }],
    ['incomplete', '01 - 02 - 20', { dateOfBirth: AGE }],
    ['13 today', '06 - 15 - 2012', {}],
    ['13 tomorrow', '06 - 16 - 2012', { dateOfBirth: AGE }],
    ['a day past its month still reads', '02 - 30 - 2000', {}],
    [
      'a month past its year rolls into the next (06 - 16 - 2012)',
      '18 - 16 - 2011',
      { dateOfBirth: AGE },
    ],
  ])('%s', (_case, dateOfBirth, expected) => {
    // Month 18 of 2011 is read as June 2012, so that person turns 13 on the 16th, one day after
    // the fixed date.
    expect(errorsOf({ dateOfBirth })).toEqual(expected);
  });

  it.each([
    ['02 - 30 - 2000', '03/01/2000'],
    ['13 - 01 - 2011', '01/01/2012'],
    ['12 - 31 - 1999', '12/31/1999'],
  ])('%s is sent as %s', (text, sent) => {
    expect(formatDateOfBirth(readDateOfBirth(text) as Date)).toBe(sent);
  });

  it('reads nothing from incomplete text', () => {
    expect(readDateOfBirth('02 - 30 - ')).toBeUndefined();
    // The last day before the 13th birthday still counts as 12.
    expect(ageInYears(new Date(2000, 0, 1), new Date(2012, 11, 31))).toBe(12);
  });
});
