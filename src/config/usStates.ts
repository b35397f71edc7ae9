/**
 * Supplies fixed value and label options for choosing a state or territory. Two tables of code and
 * name pairs are mapped to option objects, and the other lists are derived from them. The
 * constants are evaluated from top to bottom, so a derived list must stand below its sources.
 * concat copies references, not objects: changing one option in place changes it in every list
 * that holds it.
 */
export interface StateOption {
  value: string;
  label: string;
}

export const US_STATES: StateOption[] = /* @__PURE__ */ [
  ['AL', 'Alabama'],
  ['AK', 'Alaska'],
  ['AZ', 'Arizona'],
  ['AR', 'Arkansas'],
  ['CA', 'California'],
  ['CO', 'Colorado'],
  ['CT', 'Connecticut'],
  ['DE', 'Delaware'],
  ['FL', 'Florida'],
  ['GA', 'Georgia'],
  ['HI', 'Hawaii'],
  ['ID', 'Idaho'],
  ['IL', 'Illinois'],
  ['IN', 'Indiana'],
  ['IA', 'Iowa'],
  ['KS', 'Kansas'],
  ['KY', 'Kentucky'],
  ['LA', 'Louisiana'],
  ['ME', 'Maine'],
  ['MD', 'Maryland'],
  ['MA', 'Massachusetts'],
  ['MI', 'Michigan'],
  ['MN', 'Minnesota'],
  ['MS', 'Mississippi'],
  ['MO', 'Missouri'],
  ['MT', 'Montana'],
  ['NE', 'Nebraska'],
  ['NV', 'Nevada'],
  ['NH', 'New Hampshire'],
  ['NJ', 'New Jersey'],
  ['NM', 'New Mexico'],
  ['NY', 'New York'],
  ['NC', 'North Carolina'],
  ['ND', 'North Dakota'],
  ['OH', 'Ohio'],
  ['OK', 'Oklahoma'],
  ['OR', 'Oregon'],
  ['PA', 'Pennsylvania'],
  ['RI', 'Rhode Island'],
  ['SC', 'South Carolina'],
  ['SD', 'South Dakota'],
  ['TN', 'Tennessee'],
  ['TX', 'Texas'],
  ['UT', 'Utah'],
  ['VT', 'Vermont'],
  ['VA', 'Virginia'],
  ['WA', 'Washington'],
  ['WV', 'West Virginia'],
  ['WI', 'Wisconsin'],
  ['WY', 'Wyoming'],
].map(([value, label]) => ({ value, label }));

/**
 * Ordered by code, while the states above are ordered by name.
 */
export const OTHER_TERRITORIES: StateOption[] = /* @__PURE__ */ [
  ['AS', 'American Samoa'],
  ['FC', 'Foreign Country'],
  ['FM', 'Federated States of Micronesia'],
  ['GU', 'Guam'],
  ['MH', 'Marshall Islands'],
  ['MP', 'Northern Mariana Islands'],
  ['PR', 'Puerto Rico'],
  ['PW', 'Palau'],
  ['VI', 'Virgin Islands'],
].map(([value, label]) => ({ value, label }));

export const EMPTY_US_STATE: StateOption = { value: '', label: '' };

/**
 * Builds new objects, so the plain labels in OTHER_TERRITORIES stay as they are; GU becomes "GU
 * (Guam)".
 */
export const TERRITORIES_DESCRIPTIVE: StateOption[] = /* @__PURE__ */ OTHER_TERRITORIES.map(
  ({ value, label }) => ({
    value,
    label: `${value} (${label})`,
  }),
);

// The lists are built by calls marked pure, so that a build drops the ones no code reads.

export const US_STATES_AND_TERRITORIES: StateOption[] =
  /* @__PURE__ */ US_STATES.concat(OTHER_TERRITORIES);

export const US_STATES_AND_TERRITORIES_DESCRIPTIVE: StateOption[] =
  /* @__PURE__ */ US_STATES.concat(TERRITORIES_DESCRIPTIVE);

/**
 * EMPTY_US_STATE takes index 0, so Alabama moves to index 1; the list has 1 + 50 + 9 = 60 options.
 */
export const US_STATES_AND_TERRITORIES_WITH_SPACE: StateOption[] = /* @__PURE__ */ [
  EMPTY_US_STATE,
].concat(US_STATES, TERRITORIES_DESCRIPTIVE);
