/*
 * Checks the enrolment rules without rendering a screen: the two form schemas field by field, and
 * the mapping from an HTTP status to what a step does next. The schema tables pass through
 * `firstError`, which turns a validation outcome into either a message or `undefined`, so valid
 * and invalid rows share one comparison. The status table calls `routeStepStatus` directly.
 */
import { identitySchema } from '@/screens/enrollment/Enrollment/validation';
import { validationSchema } from '@/screens/enrollment/Credentials/validation';
import { routeStepStatus } from '@/screens/enrollment/stepStatus';

/**
 * Validates the field at `path` alone, so rows may leave the other fields out. The whole `values`
 * object is still passed because a rule may read a sibling, as `confirmPassword` does with
 * `password`.
 */
const firstError = async (
  schema: typeof identitySchema | typeof validationSchema,
  values: object,
  path: string,
) => {
  try {
    await schema.validateAt(path, values);
    return undefined;
  } catch (error) {
    return (error as { message: string }).message;
  }
};

const SSN_ERROR =
  'The Social Security Number is either missing or invalid. Please verify your information and try again.';
const VN_ERROR =
  'The Credit Card or Reference Number is either missing or invalid. Please verify your information and try again.';
const VN_CHARACTERS = 'The Credit Card or Reference Number can contain only letters and digits.';

describe('identity rules', () => {
  // The rule judges the displayed form, so nine bare digits fail. The first group may not be 000,
  // 666 or 900, while 899 passes; the middle group may not be 00, nor the last 0000.
  it.each([
    ['123 - 45 - 6789', undefined],
    ['899 - 01 - 0001', undefined],
    ['', SSN_ERROR],
    ['000 - 45 - 6789', SSN_ERROR],
    ['666 - 45 - 6789', SSN_ERROR],
    ['900 - 45 - 6789', SSN_ERROR],
    ['123 - 00 - 6789', SSN_ERROR],
    ['123 - 45 - 0000', SSN_ERROR],
    ['123456789', SSN_ERROR],
    ['123 - 45 - 678', SSN_ERROR],
  ])('Social Security number %j gives %j', async (value, expected) => {
    expect(
      await firstError(identitySchema, { socialSecurityNumber: value }, 'socialSecurityNumber'),
    ).toBe(expected);
  });

  // Five to sixteen characters can pass, but sixteen must all be digits: fifteen mixed characters
  // are accepted and '411111111111111A' is not. A forbidden character, including a blank or line
  // break, gets its own message.
  it.each([
    ['', VN_ERROR],
    ['1234', VN_ERROR],
    ['12345', undefined],
    ['AB12CD34EF56GH7', undefined],
    ['4111111111111111', undefined],
    ['411111111111111A', VN_ERROR],
    ['41111111111111112', VN_ERROR],
    ['12345"678', VN_CHARACTERS],
    ['<b>12345</b>', VN_CHARACTERS],
    ['1234\n5678', VN_CHARACTERS],
    ['1234 5678', VN_CHARACTERS],
  ])('verification number %j gives %j', async (value, expected) => {
    expect(
      await firstError(identitySchema, { verificationNumber: value }, 'verificationNumber'),
    ).toBe(expected);
  });
});

describe('credential rules', () => {
  it.each([
    ['username', { username: '' }, 'username-required'],
    ['username', { username: 'abcdefg' }, 'username-error'],
    ['username', { username: 'abcd1234' }, undefined],
    ['username', { username: 'abcd 1234' }, 'username-error'],
    ['username', { username: 'abcd.1234' }, 'username-error'],
    ['username', { username: 'abcd_1234' }, 'username-error'],
    ['password', { password: '' }, 'password-required'],
    ['password', { password: 'Abcdefg1' }, undefined],
    ['password', { password: 'Abcdefg!' }, 'password-error'],
    ['password', { password: 'abcdefg1' }, 'password-error'],
    ['password', { password: 'ABCDEFG1' }, 'password-error'],
    ['password', { password: 'Abcdef1' }, 'password-error'],
    ['confirmPassword', { password: 'Abcdefg1', confirmPassword: '' }, 'password-match'],
    ['confirmPassword', { password: 'Abcdefg1', confirmPassword: 'Abcdefg2' }, 'password-match'],
    ['confirmPassword', { password: 'Abcdefg1', confirmPassword: 'Abcdefg1' }, undefined],
    ['email', { email: '' }, 'email-required'],
    ['email', { email: 'jane@example' }, 'valid-email'],
    ['email', { email: 'jane doe@example.com' }, 'valid-email'],
    ['email', { email: 'jane.doe@example.com' }, undefined],
    ['email', { email: `${'j'.repeat(242)}@example.com` }, undefined],
    ['email', { email: `${'j'.repeat(243)}@example.com` }, 'email-too-long'],
    ['email', { email: `${'j'.repeat(20000)}@example` }, 'email-too-long'],
  ])('%s of %j gives %j', async (path, values, expected) => {
    expect(await firstError(validationSchema, values, path)).toBe(expected);
  });
});

describe('what a step does with a status', () => {
  it.each([
    [200, 'pass'],
    [204, 'pass'],
    [400, 'own'],
    [422, 'own'],
    [401, 'retry'],
    [404, 'retry'],
    [408, 'retry'],
    [500, 'retry'],
    [502, 'retry'],
    [503, 'maintenance'],
    [302, 'maintenance'],
    [409, 'maintenance'],
  ])('%i goes to %s', (status, expected) => {
    // 400 and 422 are passed as the step's own codes, which are looked up first. 302 and 409 match
    // no group and so end at maintenance.
    expect(routeStepStatus(status, [400, 422])).toBe(expected);
  });
});
