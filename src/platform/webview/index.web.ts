import { createElement, useMemo, type ReactElement } from 'react';
// Only for the one name below; nothing else of the module is taken through this import.
// eslint-disable-next-line no-restricted-imports
import * as ReactNative from 'react-native';
import { StyleSheet, View } from 'react-native';
import { contentLinkTarget } from './links';
import type { HtmlViewProps } from './types';

export * from './types';
export { contentLinkTarget, type ContentLinkTarget } from './links';

// react-native-web's way of drawing a plain DOM element with its style handling; the typings of
// react-native do not list it.
const { unstable_createElement: createDomElement } = ReactNative as unknown as {
  unstable_createElement: (type: string, props: object) => ReactElement;
};

const styles = StyleSheet.create({
  frame: { flex: 1, width: '100%', height: '100%', borderWidth: 0 },
});

/**
 * The page with its links made safe before it is shown: an https link opens in a new tab (the
 * browser's own window, outside the sandbox), a tel: link is left to the dialler, any other link
 * loses its address; elements that would move or reload the page are dropped.
 */
export const guardContentLinks = (html: string): string => {
  if (typeof DOMParser === 'undefined') {
    return html;
  }
  const page = new DOMParser().parseFromString(html, 'text/html');
  page.querySelectorAll('base, meta[http-equiv="refresh" i]').forEach(element => element.remove());
  page.querySelectorAll('[href], [xlink\\:href]').forEach(element => {
    const href = element.getAttribute('href') ?? element.getAttribute('xlink:href') ?? '';
    const isLink = element.tagName === 'A' || element.tagName === 'AREA';
    const target = isLink ? contentLinkTarget(href) : 'none';
    if (target === 'none') {
      element.removeAttribute('href');
      element.removeAttribute('xlink:href');
      return;
    }
    element.setAttribute('rel', 'noopener noreferrer');
    element.setAttribute('target', target === 'browser' ? '_blank' : '_self');
  });
  const doctype = /^\s*<!doctype html>/i.test(html) ? '<!DOCTYPE html>' : '';
  return `${doctype}${page.documentElement.outerHTML}`;
};

/**
 * Browser builds: the page in a sandboxed inline frame. The sandbox runs no script, submits no
 * form and gives the page an opaque origin, so it can reach neither the app nor its storage; it
 * may only open the https links that `guardContentLinks` left in a new tab of their own.
 */
export const HtmlView = ({ html, title, testID, style }: HtmlViewProps) => {
  const page = useMemo(() => guardContentLinks(html), [html]);
  return createElement(
    View,
    { testID, style },
    // A new page is a new frame: the sandboxed frame is never navigated to other content.
    createDomElement('iframe', {
      key: page,
      srcDoc: page,
      sandbox: 'allow-popups allow-popups-to-escape-sandbox',
      title: title ?? testID ?? 'page',
      referrerPolicy: 'no-referrer',
      style: styles.frame,
    }),
  );
};
export { ConsentView } from './ConsentView.web';
