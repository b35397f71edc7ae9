import { sha256 } from 'js-sha256';
import type { Sha256Bytes, Sha256Hex } from './types';

export * from './types';

// Phone builds: the JavaScript digest (the engines there have no SubtleCrypto).

export const sha256Hex: Sha256Hex = async text => sha256(text);

export const sha256Bytes: Sha256Bytes = async text => new Uint8Array(sha256.arrayBuffer(text));
