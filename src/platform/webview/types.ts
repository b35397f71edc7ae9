import type { StyleProp, ViewStyle } from 'react-native';

/** A page of HTML shown in place, without scripts and without messages to the app. */
export interface HtmlViewProps {
  /** The complete page to render. */
  html: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * A consent page: the page runs `injectedJavaScript` (the reading gate) and nothing else, stays
 * on its first page, and hands the app only the gate's message.
 */
export interface ConsentHtmlViewProps extends HtmlViewProps {
  /** The reading gate for this platform (`readingGateScript`). */
  injectedJavaScript: string;
  /** Called with the page's message; only the reading gate's exact message gets here. */
  onMessage: (message: string) => void;
}
