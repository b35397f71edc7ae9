import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { HtmlView } from '@/platform/webview';
import { colors } from '@/theme';

export interface ContentWebViewProps {
  /** The whole page: a page template filled by `fillTemplate`. */
  html: string;
  /** The frame's accessible name: what the page is. */
  title: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});

/**
 * A content page (CMS HTML in its page template) on white, shown without scripts, file access
 * or navigation away; tapped tel: and https links go to the dialler and the system browser.
 */
export const ContentWebView = ({ html, title, testID, style }: ContentWebViewProps) => (
  <HtmlView html={html} title={title} testID={testID} style={[styles.page, style]} />
);
