import { createElement } from 'react';
import { Linking } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import { PHONE_READING_GATE_SCRIPT, SCROLL_END_MESSAGE } from './readingGate';
import type { ConsentHtmlViewProps, HtmlViewProps } from './types';

export * from './types';
export { SCROLL_END_MESSAGE } from './readingGate';

/** The reading gate that the consent pages of this platform run. */
export const readingGateScript = PHONE_READING_GATE_SCRIPT;

/** Phone builds: the system web view, with scripts switched off. */
export const HtmlView = ({ html, testID, style }: HtmlViewProps) =>
  createElement(WebView, {
    testID,
    style,
    originWhitelist: ['*'],
    source: { html },
    javaScriptEnabled: false,
    domStorageEnabled: false,
  });

// The page given as HTML is loaded as about:blank (Android) or the app's own data (iOS); any
// other load is a tapped link or a redirect.
const isInitialPage = (url: string) => url === 'about:blank' || url.startsWith('data:');

/**
 * Keeps the consent page on itself: a tapped https link opens in the system browser, a tel: link
 * in the dialler, anything else is dropped.
 */
export const onConsentPageLoad = ({ url }: { url: string }): boolean => {
  if (isInitialPage(url)) {
    return true;
  }
  if (/^(https|tel):/i.test(url)) {
    Linking.openURL(url).catch(() => undefined);
  }
  return false;
};

/** Phone builds: the consent page with the reading gate as its only script. */
export const ConsentHtmlView = ({
  html,
  testID,
  style,
  injectedJavaScript,
  onMessage,
}: ConsentHtmlViewProps) =>
  createElement(WebView, {
    testID,
    style,
    originWhitelist: ['about:blank', 'data:*'],
    source: { html },
    javaScriptEnabled: true,
    domStorageEnabled: false,
    setSupportMultipleWindows: false,
    injectedJavaScript,
    onShouldStartLoadWithRequest: onConsentPageLoad,
    onMessage: (event: WebViewMessageEvent) => {
      if (event.nativeEvent.data === SCROLL_END_MESSAGE) {
        onMessage(event.nativeEvent.data);
      }
    },
  });
