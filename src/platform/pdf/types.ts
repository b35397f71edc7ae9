import type { StyleProp, ViewStyle } from 'react-native';

/** A PDF given as base64 text, shown in place and filling its parent. */
export interface PdfViewProps {
  /** The file as base64 text; an empty or damaged text shows the viewer's own empty state. */
  base64: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}
