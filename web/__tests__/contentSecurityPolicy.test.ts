/*
 * Parses the generated policy back into a map from directive name to values, so the expectations
 * do not depend on the order of directives. The script hash is computed separately with Node's
 * crypto and compared with what the policy helper returns.
 */
import { createHash } from 'node:crypto';
import { BROWSER_READING_GATE_SCRIPT } from '@/platform/webview/types';
import { contentSecurityPolicy, scriptHashSource } from '../contentSecurityPolicy';

/**
 * For example, "img-src 'self' data: blob:" becomes the key img-src with the value "'self' data:
 * blob:".
 */
const directives = (policy: string): Record<string, string> =>
  Object.fromEntries(
    policy.split('; ').map(directive => {
      const [name, ...values] = directive.split(' ');
      return [name, values.join(' ')];
    }),
  );

describe('content security policy', () => {
  it('lets requests reach only the page itself and the hosts of the configured addresses', () => {
    const policy = directives(
      contentSecurityPolicy([
        'https://api.lumeric.test/v1',
        'https://id.lumeric.test/.well-known/openid-configuration',
        'https://id.lumeric.test/connect/token',
        '',
        undefined,
      ]),
    );
    // Five inputs give two hosts: paths are dropped, the two id.lumeric.test addresses collapse
    // into one origin, and the empty and undefined entries are skipped.
    expect(policy['connect-src']).toBe("'self' https://api.lumeric.test https://id.lumeric.test");
  });

  it('runs only the app’s own scripts and allows no plugins or base address', () => {
    expect(directives(contentSecurityPolicy([]))).toEqual({
      'default-src': "'self'",
      'script-src': `'self' ${scriptHashSource(BROWSER_READING_GATE_SCRIPT)}`,
      'style-src': "'self' 'unsafe-inline'",
      'connect-src': "'self'",
      'img-src': "'self' data: blob:",
      'font-src': "'self'",
      'frame-src': "'self' blob: tel:",
      'worker-src': "'self'",
      'object-src': "'none'",
      'base-uri': "'none'",
    });
  });

  it('allows, besides its own files, only the consent frames’ reading gate, by its hash', () => {
    const digest = createHash('sha256').update(BROWSER_READING_GATE_SCRIPT).digest('base64');
    expect(scriptHashSource(BROWSER_READING_GATE_SCRIPT)).toBe(`'sha256-${digest}'`);
    // One added semicolon changes the digest, so the hash admits only the exact script text.
    expect(scriptHashSource(`${BROWSER_READING_GATE_SCRIPT};`)).not.toBe(`'sha256-${digest}'`);
  });
});
