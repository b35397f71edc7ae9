import { createHash } from 'node:crypto';
import type { Plugin } from 'vite';
import { BROWSER_READING_GATE_SCRIPT } from '../src/platform/webview/types';

// The browser page's Content-Security-Policy, written into the built page as a meta tag.
//
// - Scripts only from the app's own origin: the build emits no inline script. The one inline
//   script allowed, by its hash, is the reading gate of the consent frames (srcdoc frames take
//   this policy with them, so no other script of a consent page runs).
// - Styles from the app's own origin and inline: react-native-web writes its style sheet into a
//   <style> element at run time and sets style attributes, and has no way to carry a nonce.
// - Requests to the app's own origin and to the hosts of the configured addresses (the API and the
//   identity server), nothing else.
// - Images from the app, data: and blob: addresses; frames for the sandboxed content pages (their
//   srcdoc frames take this policy with them), the PDF viewers' blob: addresses and the hidden
//   frame through which the page hands a tel: address to the dialler.
// - No plugins, and no <base> element to move relative addresses elsewhere.

const originOf = (address: string): string | undefined => {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
};

/** The policy source that allows exactly `script` as an inline script. */
export const scriptHashSource = (script: string): string =>
  `'sha256-${createHash('sha256').update(script, 'utf8').digest('base64')}'`;

/** The policy for a build whose configured addresses are `addresses` (empty ones are skipped). */
export const contentSecurityPolicy = (addresses: readonly (string | undefined)[]): string => {
  const hosts = [
    ...new Set(addresses.map(address => originOf(address ?? '')).filter(origin => !!origin)),
  ];
  return [
    "default-src 'self'",
    `script-src 'self' ${scriptHashSource(BROWSER_READING_GATE_SCRIPT)}`,
    "style-src 'self' 'unsafe-inline'",
    `connect-src ${["'self'", ...hosts].join(' ')}`,
    "img-src 'self' data: blob:",
    "font-src 'self'",
    "frame-src 'self' blob: tel:",
    "worker-src 'self'",
    "object-src 'none'",
    "base-uri 'none'",
  ].join('; ');
};

/** Puts the policy first in the built page's head (the dev server, with its inline helpers, goes without). */
export const contentSecurityPolicyPlugin = (
  addresses: readonly (string | undefined)[],
): Plugin => ({
  name: 'lumeric:content-security-policy',
  apply: 'build',
  transformIndexHtml: () => [
    {
      tag: 'meta',
      attrs: { 'http-equiv': 'Content-Security-Policy', content: contentSecurityPolicy(addresses) },
      injectTo: 'head-prepend',
    },
  ],
});
