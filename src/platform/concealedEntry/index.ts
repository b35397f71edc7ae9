import type { ConcealedEntry } from './types';

export type { ConcealedEntry } from './types';

/**
 * Phone builds: the system's secure entry, with autofill and the password-saving offer switched
 * off, so the hidden text is never suggested or kept as a credential.
 */
export const concealedEntry = (hidden: boolean): ConcealedEntry => ({
  props: {
    secureTextEntry: hidden,
    autoComplete: 'off',
    textContentType: 'none',
    importantForAutofill: 'no',
  },
});
