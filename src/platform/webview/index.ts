import { createElement } from 'react';
import { Linking } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import { contentLinkTarget } from './links';
import type { HtmlViewProps } from './types';

export * from './types';
export { contentLinkTarget, type ContentLinkTarget } from './links';

// The page given as HTML loads under this address; nothing else is loaded in the view.
const OWN_PAGE = /^about:(blank|srcdoc)$/;

const ignore = () => undefined;

/** Keeps the view on its own page; a tapped tel: or https link is handed to the system. */
export const onContentNavigation = ({ url }: Pick<WebViewNavigation, 'url'>): boolean => {
  if (OWN_PAGE.test(url)) {
    return true;
  }
  if (contentLinkTarget(url) !== 'none') {
    Linking.openURL(url).catch(ignore);
  }
  return false;
};

/**
 * Phone builds: the system web view with scripts, storage and file access switched off, no
 * second windows, and no navigation away from the page.
 */
export const HtmlView = ({ html, testID, style }: HtmlViewProps) =>
  createElement(WebView, {
    testID,
    style,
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
