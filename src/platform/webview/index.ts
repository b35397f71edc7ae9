import { createElement } from 'react';
import { WebView } from 'react-native-webview';
import { onContentNavigation } from './contentNavigation';
import type { HtmlViewProps } from './types';

export * from './types';
export { contentLinkTarget, type ContentLinkTarget } from './links';
export { onContentNavigation } from './contentNavigation';

/**
 * Phone builds: the system web view with scripts, storage and file access switched off, no
 * second windows, and no navigation away from the page.
 */
export const HtmlView = ({ html, title, testID, style }: HtmlViewProps) =>
  createElement(WebView, {
    testID,
    style,
    accessibilityLabel: title,
    originWhitelist: ['*'],
    source: { html },
    javaScriptEnabled: false,
    domStorageEnabled: false,
    allowFileAccess: false,
    allowFileAccessFromFileURLs: false,
    allowUniversalAccessFromFileURLs: false,
    setSupportMultipleWindows: false,
    onShouldStartLoadWithRequest: onContentNavigation,
  });
export { ConsentView } from './ConsentView';
