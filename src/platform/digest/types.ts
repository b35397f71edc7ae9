/** The SHA-256 digest of a text's UTF-8 bytes, in lower-case hexadecimal. */
export type Sha256Hex = (text: string) => Promise<string>;

/** The SHA-256 digest of a text's UTF-8 bytes. */
export type Sha256Bytes = (text: string) => Promise<Uint8Array>;
