import { createElement } from 'react';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import { onConsentPageLoad } from './consentNavigation';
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
