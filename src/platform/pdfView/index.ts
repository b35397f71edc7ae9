import { createElement } from 'react';
import { WebView } from 'react-native-webview';
import type { PdfViewProps } from './types';

export * from './types';

/**
 * Phone builds: the document in the system web view, scripts and file access off, nothing loaded
 * but the document itself. No PDF renderer is linked into this build, so this relies on the web
 * view drawing PDF documents.
 */
export const PdfView = ({ uri, testID, style }: PdfViewProps) =>
  createElement(WebView, {
    testID,
    style,
    originWhitelist: ['*'],
    source: { uri },
    javaScriptEnabled: false,
    domStorageEnabled: false,
    allowFileAccess: false,
    allowFileAccessFromFileURLs: false,
    allowUniversalAccessFromFileURLs: false,
    setSupportMultipleWindows: false,
    onShouldStartLoadWithRequest: ({ url }: { url: string }) => url === uri,
  });
