import { createElement, useEffect, useMemo, useRef, type ReactElement } from 'react';
// Only for the one name below; nothing else of the module is taken through this import.
// eslint-disable-next-line no-restricted-imports
import * as ReactNative from 'react-native';
import { StyleSheet, View } from 'react-native';
import { BROWSER_READING_GATE_SCRIPT, READ_TO_END_MESSAGE, type ConsentViewProps } from './types';

const { unstable_createElement: createDomElement } = ReactNative as unknown as {
  unstable_createElement: (type: string, props: object) => ReactElement;
};

const styles = StyleSheet.create({
  frame: { flex: 1, width: '100%', height: '100%', borderWidth: 0 },
});

const NONCE = 'reading-gate';

/**
 * The page with the reading gate as its only script: a policy lets no other script of the page
 * run, and the frame's sandbox keeps it from the app's origin and storage.
 */
export const withReadingGate = (html: string): string => {
  const policy = `<meta http-equiv="Content-Security-Policy" content="script-src 'nonce-${NONCE}'">`;
  const script = `<script nonce="${NONCE}">${BROWSER_READING_GATE_SCRIPT}</script>`;
  const withPolicy = html.includes('<head>')
    ? html.replace('<head>', `<head>${policy}`)
    : policy + html;
  return withPolicy.includes('</body>')
    ? withPolicy.replace('</body>', `${script}</body>`)
    : withPolicy + script;
};

/** Browser builds: the consent page in a sandboxed frame that reports when it has been read. */
export const ConsentView = ({ html, title, testID, style, onReadToEnd }: ConsentViewProps) => {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const page = useMemo(() => withReadingGate(html), [html]);
  const onRead = useRef(onReadToEnd);
  useEffect(() => {
    onRead.current = onReadToEnd;
  });
  useEffect(() => {
    // Only the frame's own window is listened to.
    const listener = (event: MessageEvent) => {
      if (event.source === frame.current?.contentWindow && event.data === READ_TO_END_MESSAGE) {
        onRead.current();
      }
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);
  return createElement(
    View,
    { testID, style },
    createDomElement('iframe', {
      key: page,
      ref: frame,
      srcDoc: page,
      sandbox: 'allow-scripts',
      title,
      referrerPolicy: 'no-referrer',
      style: styles.frame,
    }),
  );
};
