/*
 * Runs the browser secure storage against two in-memory stores placed on globalThis, so a case can
 * see which store a value landed in. The module looks up sessionStorage on each call, which is why
 * installing the stores after the import works. Both stores last for the whole suite, so each case
 * removes what it wrote.
 */
import {
  clearLeftByEarlierInstall,
  secureMarkerStorage,
  secureStorage,
} from '@/platform/secureStorage/index.web';

class MemoryStorage {
  private map = new Map<string, string>();
  /**
   * A Map gives undefined for a missing key, while web storage gives null, which the null checks
   * rely on.
   */
  getItem = (key: string) => this.map.get(key) ?? null;
  setItem = (key: string, value: string) => {
    this.map.set(key, value);
  };
  removeItem = (key: string) => {
    this.map.delete(key);
  };
  get size() {
    return this.map.size;
  }
}

describe('browser secure storage', () => {
  const session = new MemoryStorage();
  const local = new MemoryStorage();
  beforeAll(() => {
    Object.assign(globalThis, { sessionStorage: session, localStorage: local });
  });
  afterAll(() => {
    delete (globalThis as Record<string, unknown>).sessionStorage;
    delete (globalThis as Record<string, unknown>).localStorage;
  });

  it('keeps values in sessionStorage only', async () => {
    expect(await secureStorage.getItem('PASSCODE')).toBeNull();
    await secureStorage.setItem('PASSCODE', '{"digest":"d"}');
    expect(await secureStorage.getItem('PASSCODE')).toBe('{"digest":"d"}');
    expect(session.size).toBe(1);
    expect(local.size).toBe(0);
    await secureStorage.removeItem('PASSCODE');
    expect(await secureStorage.getItem('PASSCODE')).toBeNull();
  });

  it('keeps the markers of what it holds in the same session, apart from its values', async () => {
    await secureMarkerStorage.setItem('SETUP_PASSCODE', 'SIGNUP_WITH_PASSCODE');
    // Markers are stored under the bare key. Secure values get a prefix, so the same name read
    // through secureStorage looks up secure:SETUP_PASSCODE and finds nothing.
    expect(session.getItem('SETUP_PASSCODE')).toBe('SIGNUP_WITH_PASSCODE');
    expect(await secureStorage.getItem('SETUP_PASSCODE')).toBeNull();
    expect(local.size).toBe(0);
    await secureMarkerStorage.removeItem('SETUP_PASSCODE');
    expect(await secureMarkerStorage.getItem('SETUP_PASSCODE')).toBeNull();
  });

  it('has nothing of an earlier install to clear: the tab session is this one', async () => {
    await secureStorage.setItem('TokenStorage', '{}');
    // The key just written is passed on purpose: the browser version ignores the list, so the
    // value must survive.
    await clearLeftByEarlierInstall(['TokenStorage']);
    expect(await secureStorage.getItem('TokenStorage')).toBe('{}');
    await secureStorage.removeItem('TokenStorage');
  });
});
