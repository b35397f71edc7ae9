import type { Sha256Bytes, Sha256Hex } from './types';

export * from './types';

// Browser builds: the browser's own SubtleCrypto (a secure page only: https or the local host).

export const sha256Bytes: Sha256Bytes = async text => {
  const subtle = globalThis.crypto?.subtle;
  if (!subtle) {
    throw new Error('This page offers no SHA-256 digest (it must be served over https)');
  }
  return new Uint8Array(await subtle.digest('SHA-256', new TextEncoder().encode(text)));
};

export const sha256Hex: Sha256Hex = async text =>
  Array.from(await sha256Bytes(text), byte => byte.toString(16).padStart(2, '0')).join('');
