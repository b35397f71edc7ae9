import { createElement, type ReactElement } from 'react';
// Only for the one name below; nothing else of the module is taken through this import.
// eslint-disable-next-line no-restricted-imports
import * as ReactNative from 'react-native';
import { StyleSheet, View } from 'react-native';
import type { HtmlViewProps } from './types';

export * from './types';

// react-native-web's way of drawing a plain DOM element with its style handling; the typings of
// react-native do not list it.
const { unstable_createElement: createDomElement } = ReactNative as unknown as {
  unstable_createElement: (type: string, props: object) => ReactElement;
};

const styles = StyleSheet.create({
  frame: { flex: 1, width: '100%', height: '100%', borderWidth: 0 },
});

/**
 * Browser builds: the page in a sandboxed inline frame. The empty sandbox list runs no script,
 * submits no form and gives the page an opaque origin, so it can reach neither the app nor its
 * storage.
 */
export const HtmlView = ({ html, title, testID, style }: HtmlViewProps) =>
  createElement(
    View,
    { testID, style },
    createDomElement('iframe', {
      srcDoc: html,
      sandbox: '',
      title,
      referrerPolicy: 'no-referrer',
      style: styles.frame,
    }),
  );
