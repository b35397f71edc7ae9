/*
 * Pins down how a consent page may reach the outside: which loads its phone view accepts, which
 * messages get to the app, and what the gate scripts contain. Navigation is checked by calling the
 * guard directly and watching Linking.openURL, messages by firing events on a rendered view. The
 * scripts are compared as text here, not run.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { ConsentHtmlView, readingGateScript } from '@/platform/webview';
import { onConsentPageLoad } from '@/platform/webview/consentNavigation';
import { withScript } from '@/platform/webview/index.web';
import {
  BROWSER_READING_GATE_SCRIPT,
  PHONE_READING_GATE_SCRIPT,
} from '@/platform/webview/readingGate';

afterEach(() => jest.restoreAllMocks());

describe('consent web view (phone)', () => {
  it.each([
    ['the page itself', 'about:blank', true, undefined],
    [
      'an https link, opened in the browser',
      'https://lumeric.test/terms',
      false,
      'https://lumeric.test/terms',
    ],
    ['a dialler link', 'tel:18005550100', false, 'tel:18005550100'],
    ['a plain http link, dropped', 'http://lumeric.test/', false, undefined],
    ['a script address, dropped', ['javascript', 'alert(1)'].join(':'), false, undefined],
    ['another scheme, dropped', 'intent://pay#Intent;end', false, undefined],
  ])('%s', (_name, url, stays, opened) => {
    // The guard chains .catch on the result of openURL, so the spy has to return a promise.
    // Comparing the whole call list also catches a link that is opened twice.
    const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(undefined);
    expect(onConsentPageLoad({ url })).toBe(stays);
    expect(open.mock.calls).toEqual(opened ? [[opened]] : []);
  });

  it('hands on only the exact reading-gate message', () => {
    const onMessage = jest.fn();
    render(
      <ConsentHtmlView
        html="<p>x</p>"
        testID="CONSENT"
        injectedJavaScript={readingGateScript}
        onMessage={onMessage}
      />,
    );
    const view = screen.getByTestId('CONSENT');
    // Near misses: wrong case, a trailing space, the right word wrapped in JSON, and a different
    // command.
    for (const data of ['scrollend', 'scrollEnd ', '{"type":"scrollEnd"}', 'navigate:https://x']) {
      fireEvent(view, 'message', { nativeEvent: { data } });
    }
    expect(onMessage).not.toHaveBeenCalled();
    fireEvent(view, 'message', { nativeEvent: { data: 'scrollEnd' } });
    expect(onMessage).toHaveBeenCalledWith('scrollEnd');
    expect(view.props.javaScriptEnabled).toBe(true);
    expect(view.props.injectedJavaScript).toBe(PHONE_READING_GATE_SCRIPT);
  });
});

describe('reading gate', () => {
  it('checks on scroll, on resize and once after load, and posts only its message', () => {
    for (const script of [PHONE_READING_GATE_SCRIPT, BROWSER_READING_GATE_SCRIPT]) {
      // Left without a closing bracket because the scroll listener also passes an options object;
      // the postMessage check below stays open too, as the browser script adds a target origin.
      expect(script).toContain("addEventListener('scroll', check");
      expect(script).toContain("addEventListener('resize', check)");
      expect(script).toContain("addEventListener('load', check)");
      expect(script.match(/postMessage\(/g)).toHaveLength(1);
      expect(script).toContain("postMessage('scrollEnd'");
    }
  });

  it('the browser page gets the gate as the last element of its body', () => {
    expect(withScript('<html><body><p>x</p></body></html>', 'go()')).toBe(
      '<html><body><p>x</p><script>go()</script></body></html>',
    );
    // Without a closing body tag the script goes at the very end.
    expect(withScript('<p>x</p>', 'go()')).toBe('<p>x</p><script>go()</script>');
  });
});
