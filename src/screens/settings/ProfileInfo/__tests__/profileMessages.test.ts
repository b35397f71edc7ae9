/*
 * Checks getErrorVisibility by feeding it small sets of form messages, touched flags and server
 * messages, and reading back the fields, cards and summary flag. The cases go from a single
 * field's error line, through the lines for pairs of phones, to the address and card rules that
 * affect several fields at once. No state is shared between cases beyond two constant touched
 * maps, so the order of the tests does not matter.
 */
import { getErrorVisibility, type ProfileErrorInput } from '../profileMessages';
import { PROFILE_FIELDS, type ProfileField } from '../profileRules';

const untouched = Object.fromEntries(PROFILE_FIELDS.map(field => [field, false])) as Record<
  ProfileField,
  boolean
>;
const allTouched = Object.fromEntries(PROFILE_FIELDS.map(field => [field, true])) as Record<
  ProfileField,
  boolean
>;

/**
 * The spread replaces whole entries and does not merge into them. A test that touches one field
 * must therefore start from untouched, because the result holds only the fields that are keys of
 * touched.
 */
const visibility = (input: Partial<ProfileErrorInput>) =>
  getErrorVisibility({
    formMessages: {},
    alwaysShown: {},
    touched: untouched,
    server: {},
    canEditPhoneNumber: true,
    ...input,
  });

describe('which messages the profile form shows', () => {
  it('shows a form message once its field is touched, and the server message in its place', () => {
    const formMessages = { city: 'City missing' };
    expect(visibility({ formMessages }).fields.city).toEqual({ framed: false });
    expect(visibility({ formMessages }).validationSummary).toBe(false);

    const touched = visibility({ formMessages, touched: { ...untouched, city: true } });
    expect(touched.fields.city).toMatchObject({ error: 'City missing', framed: true });
    expect(touched.validationSummary).toBe(true);

    // City is untouched here: a server message needs no touch, and only the first entry of its
    // array is shown.
    const server = visibility({ formMessages, server: { city: ['Unknown city.', 'second'] } });
    expect(server.fields.city).toMatchObject({ error: 'Unknown city.', framed: true });
    expect(server.validationSummary).toBe(true);
  });

  it('shows the cross-field messages without a touch', () => {
    const shown = visibility({ alwaysShown: { homePhone: 'Either one' } });
    expect(shown.fields.homePhone.error).toBe('Either one');
  });

  it('hides the server messages of Cell Phone 1 and Home Phone while the phones are locked', () => {
    const server = { cellPhone1: ['a'], homePhone: ['b'], cellPhone2: ['c'], workPhone: ['d'] };
    // Nothing is touched, so the two lines that remain come from the server alone.
    const { fields } = visibility({ server, canEditPhoneNumber: false });
    expect([fields.cellPhone1.error, fields.homePhone.error]).toEqual([undefined, undefined]);
    expect([fields.cellPhone2.error, fields.workPhone.error]).toEqual(['c', 'd']);
  });

  it.each<[string, ProfileErrorInput['server'], Partial<Record<ProfileField, string>>]>([
    [
      'the first pair present wins on a phone',
      { HomeCellError: ['home-cell'], CellOtherError: ['cell-other'] },
      { cellPhone1: 'cell-other', cellPhone2: 'cell-other', homePhone: 'home-cell' },
    ],
    ['home and work shows under Home Phone only', { HomeWorkError: ['hw'] }, { homePhone: 'hw' }],
    [
      'work and cell 2 under both',
      { WorkOtherError: ['wo'] },
      { workPhone: 'wo', cellPhone2: 'wo' },
    ],
  ])('pair lines: %s', (_case, server, lines) => {
    // A pair line needs both phones touched, so all are. In the first case cellPhone1 looks for
    // CellWorkError, finds none, and takes CellOtherError before it reaches HomeCellError.
    const { fields } = visibility({ server, touched: allTouched });
    const shown = Object.fromEntries(
      PROFILE_FIELDS.filter(field => fields[field].pair).map(field => [field, fields[field].pair]),
    );
    // Only fields with a pair line are collected, so this also proves that the other fields show
    // none.
    expect(shown).toEqual(lines);
    for (const field of Object.keys(lines) as ProfileField[]) {
      expect(fields[field].framed).toBe(true);
    }
  });

  it('shows a pair line only when both phones of the pair were touched', () => {
    const server = { CellWorkError: ['cw'] };
    // CellWorkError names cellPhone1 and workPhone. With workPhone untouched the line stays
    // hidden, and a hidden line does not count towards the summary.
    const one = visibility({ server, touched: { ...untouched, cellPhone1: true } });
    expect(one.fields.cellPhone1.pair).toBeUndefined();
    expect(one.validationSummary).toBe(false);
  });

  it('frames City and State with a ZIP code error', () => {
    const { fields } = visibility({ server: { zipCode: ['Bad ZIP.'] } });
    expect([fields.city.framed, fields.state.framed, fields.address1.framed]).toEqual([
      true,
      true,
      false,
    ]);
  });

  it('a refused address frames the five address fields and shows no summary', () => {
    // The city message alone would raise the summary; the address refusal suppresses it.
    const result = visibility({ server: { AddressStandardizationError: ['x'], city: ['y'] } });
    expect(result.cards.AddressStandardizationError).toBe(true);
    expect(
      ['address1', 'address2', 'city', 'zipCode', 'state'].map(
        field => result.fields[field as ProfileField].framed,
      ),
    ).toEqual([true, true, true, true, true]);
    expect(result.fields.emailAddress.framed).toBe(false);
    expect(result.validationSummary).toBe(false);
  });

  // AddressStandardizationError is left out because it is the one card that turns the summary off.
  it.each(['ApplicantAddress', 'CaDPhones', 'LostAccount'])(
    '%s alone shows its card and the summary',
    key => {
      const result = visibility({ server: { [key]: ['m'] } });
      expect(result.cards).toMatchObject({ [key]: true });
      expect(result.validationSummary).toBe(true);
    },
  );
});
