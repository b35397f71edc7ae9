import { createElement, useEffect, useEffectEvent, useRef, type ReactElement } from 'react';
// Only for the one name below; nothing else of the module is taken through this import.
// eslint-disable-next-line no-restricted-imports
import * as ReactNative from 'react-native';
import { StyleSheet, View } from 'react-native';
import { BROWSER_READING_GATE_SCRIPT, SCROLL_END_MESSAGE } from './readingGate';
import type { ConsentHtmlViewProps, HtmlViewProps } from './types';

export * from './types';
export { SCROLL_END_MESSAGE } from './readingGate';

/** The reading gate that the consent pages of this platform run. */
export const readingGateScript = BROWSER_READING_GATE_SCRIPT;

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
export const HtmlView = ({ html, testID, style }: HtmlViewProps) =>
  createElement(
    View,
    { testID, style },
    createDomElement('iframe', {
      srcDoc: html,
      sandbox: '',
      title: testID ?? 'page',
      referrerPolicy: 'no-referrer',
      style: styles.frame,
    }),
  );

/** The page with `script` as the last element of its body. */
export const withScript = (html: string, script: string): string => {
  const tag = `<script>${script}</script>`;
  const end = html.lastIndexOf('</body>');
  return end < 0 ? `${html}${tag}` : `${html.slice(0, end)}${tag}${html.slice(end)}`;
};

/**
 * Browser builds: the consent page in a frame that may run scripts but keeps an opaque origin
 * (no same-origin), so it can reach neither the app nor its storage. The page's content security
 * policy lets only the reading gate run in it. Popups are allowed for the gate's https links,
 * which open in a new tab outside the sandbox. Messages count only when they come from this
 * frame and are exactly the gate's message.
 */
export const ConsentHtmlView = ({
  html,
  testID,
  style,
  injectedJavaScript,
  onMessage,
}: ConsentHtmlViewProps) => {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const deliver = useEffectEvent(() => onMessage(SCROLL_END_MESSAGE));

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      const source = frame.current?.contentWindow;
      if (source && event.source === source && event.data === SCROLL_END_MESSAGE) {
        deliver();
      }
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  return createElement(
    View,
    { testID, style },
    createDomElement('iframe', {
      ref: frame,
      srcDoc: withScript(html, injectedJavaScript),
      sandbox: 'allow-scripts allow-popups allow-popups-to-escape-sandbox',
      title: testID ?? 'page',
      referrerPolicy: 'no-referrer',
      style: styles.frame,
    }),
  );
};
