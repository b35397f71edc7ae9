/*
 * Draws a plain view around its children with a default side padding that the caller can switch
 * off, or override through `style`.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { styles } from './styles';

export interface SectionProps {
  children?: ReactNode;
  /**
   * On when left out; when false, the style array holds `false`, which React Native skips.
   */
  hasDefaultPadding?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A container keeping 24 at each side unless told otherwise. */
export const Section = ({ children, hasDefaultPadding = true, style, testID }: SectionProps) => (
  <View testID={testID} style={[hasDefaultPadding && styles.padded, style]}>
    {children}
  </View>
);
