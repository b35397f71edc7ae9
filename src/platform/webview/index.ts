import { createElement } from 'react';
import { WebView } from 'react-native-webview';
import type { HtmlViewProps } from './types';

export * from './types';

/** Phone builds: the system web view, with scripts switched off. */
export const HtmlView = ({ html, title, testID, style }: HtmlViewProps) =>
  createElement(WebView, {
    testID,
    style,
    accessibilityLabel: title,
    originWhitelist: ['*'],
    source: { html },
    javaScriptEnabled: false,
    domStorageEnabled: false,
  });
