import type { Mask } from 'react-native-mask-input';

const D = /\d/;

/** "(ddd) ddd-dddd" */
export const PHONE_NUMBER_MASK: Mask = ['(', D, D, D, ')', ' ', D, D, D, '-', D, D, D, D];

/** "ddd - dd - dddd" */
export const SSN_MASK: Mask = [D, D, D, ' ', '-', ' ', D, D, ' ', '-', ' ', D, D, D, D];

/** The layout of SSN_MASK with every digit hidden behind the input's mask character. */
export const SSN_SECRET_MASK: Mask = SSN_MASK.map(slot =>
  slot instanceof RegExp ? [slot] : slot,
) as Mask;

/** "dd - dd - dddd": month, day and year of a date of birth. */
export const DATE_OF_BIRTH_MASK: Mask = [D, D, ' ', '-', ' ', D, D, ' ', '-', ' ', D, D, D, D];
