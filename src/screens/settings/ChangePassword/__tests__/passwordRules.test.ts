/*
 * Two tables pin down the password rules: the first feeds single passwords to the format check,
 * the second feeds whole sets of form values to the form check and compares the resulting error
 * map. The form check builds on the format rule and adds the length limit and the confirmation
 * match.
 */
import {
  isPasswordFormatValid,
  validateChangePassword,
} from '@/screens/settings/ChangePassword/passwordRules';

describe('password rule', () => {
  it.each([
    ['Abcdefg1', true],
    ['abcdefgH9 with blanks and ümlauts', true],
    ['A'.repeat(100) + 'b1', true],
    ['Abcdef1', false], // seven characters
    ['abcdefg1', false], // no uppercase
    ['ABCDEFG1', false], // no lowercase
    ['Abcdefg!', false], // a special character does not stand in for the digit
    ['Abcdefgh', false],
    ['Ábcdefg1', false], // only a-z and A-Z count as letters
    ['', false],
  ])('%s -> %s', (password, valid) => {
    // The 102-character row passes because the format rule sets no upper limit; length is judged
    // separately by the form check.
    expect(isPasswordFormatValid(password)).toBe(valid);
  });
});

// The longest password the rule allows: 64 characters.
const LONGEST = `Abcdefg1${'x'.repeat(56)}`;

describe('change-password form check', () => {
  it.each([
    [{ currentPassword: '', changePassword: 'Abcdefg1', confirmChangePassword: 'Abcdefg1' }, {}],
    [
      { currentPassword: 'x', changePassword: 'Abcdefg1', confirmChangePassword: '' },
      { confirmChangePassword: 'password-match' },
    ],
    [
      { currentPassword: 'x', changePassword: 'short', confirmChangePassword: 'other' },
      { changePassword: 'password-error', confirmChangePassword: 'password-match' },
    ],
    [
      { currentPassword: 'x', changePassword: '', confirmChangePassword: '' },
      { changePassword: 'password-error' },
    ],
    [{ currentPassword: 'x', changePassword: LONGEST, confirmChangePassword: LONGEST }, {}],
    [
      { currentPassword: `${LONGEST}x`, changePassword: `${LONGEST}x`, confirmChangePassword: '' },
      {
        currentPassword: 'password-too-long',
        changePassword: 'password-too-long',
        confirmChangePassword: 'password-match',
      },
    ],
  ])('%j gives %j', (values, errors) => {
    // The whole map is compared, so an unexpected error fails a row too. An empty new password
    // equals its empty confirmation, which leaves just the format error.
    expect(validateChangePassword(values)).toEqual(errors);
  });
});
