import type { TextStyle } from 'react-native';
import type { ConcealedEntry } from './types';

export type { ConcealedEntry } from './types';

// Draws each character as a dot while the input stays a plain text input.
const DOTS = { WebkitTextSecurity: 'disc' } as TextStyle;

/**
 * Browser builds: a password input would have the browser offer to save the text as a password,
 * so the field stays a text input with autofill off and only its drawing hides the characters.
 */
export const concealedEntry = (hidden: boolean): ConcealedEntry => ({
  props: { secureTextEntry: false, autoComplete: 'off' },
  style: hidden ? DOTS : undefined,
});
