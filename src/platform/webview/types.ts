import type { StyleProp, ViewStyle } from 'react-native';

/** A page of HTML shown in place, without scripts and without messages to the app. */
export interface HtmlViewProps {
  /** The complete page to render. */
  html: string;
  /** What the page is, for assistive technology. */
  title: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}
