// eslint-disable-next-line no-restricted-imports
import { Text as RNText, type TextProps } from 'react-native';

/** The app's text: never follows the system font-size setting unless the caller asks. */
export const Text = ({ allowFontScaling = false, ...props }: TextProps) => (
  <RNText allowFontScaling={allowFontScaling} {...props} />
);
