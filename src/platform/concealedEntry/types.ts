import type { TextInputProps, TextStyle } from 'react-native';

/** How a field hides its text without being a password field. */
export interface ConcealedEntry {
  props: Pick<
    TextInputProps,
    'secureTextEntry' | 'autoComplete' | 'textContentType' | 'importantForAutofill'
  >;
  style?: TextStyle;
}
