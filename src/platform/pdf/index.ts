import { createElement } from 'react';
import { WebView } from 'react-native-webview';
import type { PdfViewProps } from './types';

export * from './types';

/** The data address of a PDF given as base64 text. */
export const pdfDataUrl = (base64: string): string => `data:application/pdf;base64,${base64}`;

/**
 * Phone builds: the system web view on the file's data address, without scripts. No PDF
 * rendering module is linked into this build, so the file is shown as far as the system view
 * can draw it.
 */
export const PdfView = ({ base64, testID, style }: PdfViewProps) =>
  createElement(WebView, {
    testID,
    style,
    originWhitelist: ['data:*'],
    source: { uri: pdfDataUrl(base64) },
    javaScriptEnabled: false,
    domStorageEnabled: false,
  });
