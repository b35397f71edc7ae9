// Addresses the app may talk to: https everywhere, plain http only to this machine during local
// development.

const LOCAL_HOSTS = ['localhost', '127.0.0.1', '[::1]'];

const parse = (text: string): URL | undefined => {
  try {
    return new URL(text);
  } catch {
    return undefined;
  }
};

/** True for an absolute https address, or an http one to this machine. */
export const isSecureUrl = (text: string): boolean => {
  const url = parse(text);
  if (!url) {
    return false;
  }
  return (
    url.protocol === 'https:' || (url.protocol === 'http:' && LOCAL_HOSTS.includes(url.hostname))
  );
};

/** True for an absolute https address, and nothing else. */
export const isHttpsUrl = (text: string): boolean => parse(text)?.protocol === 'https:';

/** True for a secure address on the same scheme, host and port as `base`. */
export const isSecureUrlOn = (text: string, base: string): boolean => {
  const url = parse(text);
  const origin = parse(base);
  return !!url && !!origin && isSecureUrl(text) && url.origin === origin.origin;
};
