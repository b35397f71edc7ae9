import { forwardRef } from 'react';
// eslint-disable-next-line no-restricted-imports
import { TextInput as RNTextInput, type TextInputProps } from 'react-native';

/** The app's text input: font scaling off unless the caller asks. */
export const TextInput = forwardRef<RNTextInput, TextInputProps>(
  ({ allowFontScaling = false, ...props }, ref) => (
    <RNTextInput ref={ref} allowFontScaling={allowFontScaling} {...props} />
  ),
);
TextInput.displayName = 'TextInput';
