import type { StyleProp, ViewStyle } from 'react-native';

/** A page of HTML shown in place, without scripts and without messages to the app. */
export interface HtmlViewProps {
  /** The complete page to render. */
  html: string;
  /** What the page is, for assistive technology. */
  title: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** A consent page that tells the app once it has been read to its end. */
export interface ConsentViewProps extends HtmlViewProps {
  /** Called when the page's end is in view: after a scroll, after loading or on a resize. */
  onReadToEnd: () => void;
}

/** The message the reading gate posts. */
export const READ_TO_END_MESSAGE = 'scrollEnd';

/**
 * The reading gate: posts the message when the window's bottom reaches the body's end, on
 * scroll, and also after loading, on resize and whenever the body's own size changes, so a page
 * that needs no scrolling counts as read (also when its content is laid out only after loading,
 * in a frame whose size stays the same). A page that is not laid out yet (a frame still hidden)
 * counts as not read.
 */
export const readingGateScript = (post: string): string =>
  [
    '(function () {',
    '  function check() {',
    // A frame that is not laid out yet (no height at all) has not been read.
    '    if (!window.innerHeight || !document.body.offsetHeight) {',
    '      return;',
    '    }',
    '    if (window.innerHeight + window.scrollY >= document.body.offsetHeight) {',
    `      ${post}('${READ_TO_END_MESSAGE}');`,
    '    }',
    '  }',
    "  window.addEventListener('scroll', check);",
    "  window.addEventListener('resize', check);",
    "  window.addEventListener('load', check);",
    '  if (window.ResizeObserver) {',
    '    new window.ResizeObserver(check).observe(document.body);',
    '  }',
    '  check();',
    '})();',
  ].join('\n');

/**
 * The gate as the browser's consent frame runs it, posting to the app's page. The page's content
 * security policy (which the srcdoc frame inherits) allows this exact script by its hash, and no
 * other script in the frame.
 */
export const BROWSER_READING_GATE_SCRIPT = readingGateScript('parent.postMessage').replace(
  `('${READ_TO_END_MESSAGE}')`,
  `('${READ_TO_END_MESSAGE}', '*')`,
);
