// The browser build's stand-in for the cookie library that the mock library keeps its cookie jar
// with. The mock's answers set no cookies and its routes read none (the app's requests carry
// bearer tokens), so the jar stays empty; the full library, with its public-suffix list, would
// be most of the mock's chunk. Only the names the mock library uses are here.

interface StoredCookie {
  key: string;
  value: string;
  toString(): string;
}

export class Cookie {
  /** No stored cookie is read back: the jar starts empty on every load. */
  static fromJSON(): null {
    return null;
  }
}

export class MemoryCookieStore {
  idx: Record<string, Record<string, Record<string, StoredCookie>>> = {};
}

export class CookieJar {
  constructor(readonly store: MemoryCookieStore = new MemoryCookieStore()) {}

  getCookiesSync(): StoredCookie[] {
    return [];
  }

  async setCookie(): Promise<void> {}
}
