// The reading gate of the consent pages: a script that tells the app once the page has been read
// to its end. It checks on every scroll, on resize and once after load, so a page that fits on
// the screen counts as read at once. The page may send only this one message.

/** The one message a consent page sends, and the only one the app accepts from it. */
export const SCROLL_END_MESSAGE = 'scrollEnd';

/** The gate; `post` turns the message's literal into the statement that sends it. */
const readingGate = (post: (message: string) => string, extra = ''): string =>
  `(function () {
  var sent = false;
  function check() {
    if (sent || !document.body) { return; }
    if (window.innerHeight + window.scrollY >= document.body.offsetHeight) {
      sent = true;
      ${post(`'${SCROLL_END_MESSAGE}'`)};
    }
  }
  window.addEventListener('scroll', check, { passive: true });
  window.addEventListener('resize', check);
  if (document.readyState === 'complete') { check(); } else { window.addEventListener('load', check); }
${extra}})();
true;`;

// In the browser the page cannot navigate itself: a tapped https link opens in a new tab, a tel:
// link goes to the dialler from a hidden frame, anything else does nothing.
const browserLinks = `  document.addEventListener('click', function (event) {
    var link = event.target && event.target.closest ? event.target.closest('a[href]') : null;
    if (!link) { return; }
    event.preventDefault();
    var href = String(link.href);
    if (/^https:/i.test(href)) {
      window.open(href, '_blank', 'noopener,noreferrer');
    } else if (/^tel:/i.test(href)) {
      var frame = document.createElement('iframe');
      frame.style.display = 'none';
      frame.src = href;
      document.body.appendChild(frame);
      setTimeout(function () { frame.remove(); }, 1000);
    }
  }, true);
`;

/** The phone's gate, posting through the web view's message bridge. */
export const PHONE_READING_GATE_SCRIPT = readingGate(
  message => `window.ReactNativeWebView.postMessage(${message})`,
);

/**
 * The browser's gate, posting to the app's page. The page's content security policy allows this
 * exact script by its hash, and no other script in the consent frame.
 */
export const BROWSER_READING_GATE_SCRIPT = readingGate(
  message => `window.parent.postMessage(${message}, '*')`,
  browserLinks,
);
