/*
 * Shows the consent HTML in a native web view and reports when it has been read. The injected
 * script gets the name of the web view's posting function as text, and its message comes back
 * through `onMessage`.
 */
import { createElement } from 'react';
import { WebView } from 'react-native-webview';
import { onContentNavigation } from './contentNavigation';
import { readingGateScript, READ_TO_END_MESSAGE, type ConsentViewProps } from './types';

/** Phone builds: the consent page with the reading gate as its injected script. */
export const ConsentView = ({ html, testID, style, onReadToEnd }: ConsentViewProps) =>
  createElement(WebView, {
    testID,
    style,
    originWhitelist: ['*'],
    source: { html },
    javaScriptEnabled: true,
    domStorageEnabled: false,
    allowFileAccess: false,
    setSupportMultipleWindows: false,
    injectedJavaScript: readingGateScript('window.ReactNativeWebView.postMessage'),
    onMessage: (event: { nativeEvent: { data: string } }) => {
      // Other messages are ignored; a repeated one calls `onReadToEnd` again.
      if (event.nativeEvent.data === READ_TO_END_MESSAGE) {
        onReadToEnd();
      }
    },
    onShouldStartLoadWithRequest: onContentNavigation,
  });
