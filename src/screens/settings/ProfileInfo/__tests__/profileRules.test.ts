/*
 * Checks the rules a profile form must pass and the body built from it. The first group runs the
 * yup schema on one field at a time, the second compares phones with each other, and the third
 * builds the update from form values. Each group starts from a base of blank or valid values and
 * overrides only what its case is about.
 */
import {
  buildProfileUpdate,
  crossFieldPhoneErrors,
  formValuesOf,
  profileSchema,
} from '../profileRules';

const PHONES = { cellPhone1: '', cellPhone2: '', homePhone: '', workPhone: '' };
/**
 * Written with the mask so that the rule has to strip it before it can recognise the ten zeros.
 */
const ZEROS = '(000) 000-0000';

describe('profile field rules', () => {
  // Passes the schema as it stands, the phones and second address line being empty, so any message
  // comes from the field a case overrides.
  const valid = formValuesOf({
    address1: '1 Main St',
    city: 'Sioux Falls',
    zipCode: '57104',
    state: 'SD',
    emailAddress: 'a@b.co',
  });
  // Returns the distinct messages, or an empty list when the values pass. An empty email breaks
  // both the required rule and the pattern under the same key, so the set folds the two into one.
  const messageFor = (fields: object) => {
    try {
      profileSchema.validateSync({ ...valid, ...fields }, { abortEarly: false });
      return [];
    } catch (failure) {
      return [...new Set((failure as { errors: string[] }).errors)];
    }
  };

  it.each([
    [{ address1: '' }, 'profile_info_address1'],
    [{ city: '' }, 'profile_info_city'],
    [{ zipCode: '' }, 'profile_info_zip_code'],
    [{ state: '' }, 'profile_info_state'],
    [{ cellPhone1: '(555) 123-45' }, 'profile_info_cell_phone1'],
    [{ cellPhone2: '123' }, 'profile_info_cell_phone2'],
    [{ homePhone: '55512345678' }, 'profile_info_home_phone'],
    [{ workPhone: '1' }, 'profile_info_work_phone'],
    [{ emailAddress: '' }, 'profile_info_email_address'],
    [{ emailAddress: 'no-at-sign.com' }, 'profile_info_email_address'],
  ])('%j fails with %s', (fields, message) => {
    expect(messageFor(fields)).toEqual([message]);
  });

  it('takes an empty second address line, empty phones and a masked ten-digit phone', () => {
    expect(messageFor({ address2: '', cellPhone1: '(555) 123-4567' })).toEqual([]);
  });
});

describe('cross-field phone rules', () => {
  it.each([
    ['cell 1 of ten zeros, no home phone', { cellPhone1: ZEROS }, {}],
    [
      'cell 1 and home both ten zeros',
      { cellPhone1: ZEROS, homePhone: ZEROS },
      {
        cellPhone1: 'profile_info_error_either_required',
        homePhone: 'profile_info_error_either_required',
      },
    ],
    [
      'no cell 1 and no home phone',
      { workPhone: '6055550100' },
      {
        cellPhone1: 'profile_info_error_either_required',
        homePhone: 'profile_info_error_either_required',
      },
    ],
    [
      'two other phones of ten zeros never match',
      { homePhone: '6055550100', cellPhone2: ZEROS, workPhone: ZEROS },
      {},
    ],
    [
      'a match, written differently',
      { cellPhone1: '(605) 555-0100', workPhone: '6055550100' },
      { cellPhone1: 'profile_info_error_phone_match', workPhone: 'profile_info_error_phone_match' },
    ],
    [
      'the required rule wins over a match on cell 2 and work',
      { cellPhone2: '6055550100', workPhone: '6055550100' },
      {
        cellPhone1: 'profile_info_error_either_required',
        homePhone: 'profile_info_error_either_required',
        cellPhone2: 'profile_info_error_phone_match',
        workPhone: 'profile_info_error_phone_match',
      },
    ],
  ])('%s', (_case, phones, expected) => {
    // An exact match, so unexpected errors fail too. In the first row the zeros count as filled in
    // and the blank home phone is not ten zeros, so neither half of the required rule applies.
    expect(crossFieldPhoneErrors({ ...PHONES, ...phones }, true)).toEqual(expected);
  });

  it('does not apply while the phones cannot be edited', () => {
    // Four blank phones would break the required rule if editing were allowed.
    expect(crossFieldPhoneErrors(PHONES, false)).toEqual({});
  });
});

describe('the update body', () => {
  const values = formValuesOf({ state: 'sd', cellPhone1: '(555) 123-4567', homePhone: '' });

  it.each([
    [true, ['H1', 'H2']],
    [false, ['H2']],
  ])('apply to all %s sends %j', (applyToAll, handles) => {
    const update = buildProfileUpdate(values, {
      allHandles: ['H1', 'H2'],
      selectedHandle: 'H2',
      applyToAll,
    });
    expect(update).toMatchObject({
      state: 'SD',
      cellPhone1: '5551234567',
      homePhone: '',
      applyToAccountHandlesList: handles,
    });
    // formValuesOf copies the contact fields by name, which keeps the permission flags of a
    // profile out of the body.
    expect(update).not.toHaveProperty('canEditAddress');
  });
});
