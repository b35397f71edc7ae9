/*
 * Pins down how a passcode is stored and checked. Saving writes one text, digest and salt joined
 * by a bar, to secure storage and a format flag to plain storage; verifying has to rebuild the
 * digest from the entered code and the stored salt. Both stores are emptied of these entries
 * before each test.
 */
import { sha256Hex } from '@/platform/digest';
import { secureStorage } from '@/platform/secureStorage';
import { PERSIST_KEYS, localPersist, plainStorage } from '@/utils/localPersist';
import { savePasscode, verifyPasscode } from '@/state/session';

/**
 * The second argument selects secure storage; `get` also undoes the JSON encoding.
 */
const storedText = async () => localPersist<string>(PERSIST_KEYS.PASSCODE, true).get();

beforeEach(async () => {
  await plainStorage.clear();
  await secureStorage.removeItem(PERSIST_KEYS.PASSCODE);
});

describe('passcode storage', () => {
  it('stores the salted digest and the salt in secure storage, never the code', async () => {
    await savePasscode('135792');

    const text = (await storedText()) as string;
    // 64 hex digits of digest, the bar and 64 hex digits of salt make 129.
    expect(text).toHaveLength(129);
    const [digest, salt] = text.split('|');
    expect(salt).toMatch(/^[0-9a-f]{64}$/);
    // The salt follows the code directly, with no separator in the hashed text.
    expect(digest).toBe(await sha256Hex(`135792${salt}`));
    expect(text).not.toContain('135792');
    // The secure store holds the JSON text; the plain store has no copy.
    expect(await secureStorage.getItem(PERSIST_KEYS.PASSCODE)).toBe(JSON.stringify(text));
    expect(await plainStorage.getItem(PERSIST_KEYS.PASSCODE)).toBeNull();
    expect(await localPersist(PERSIST_KEYS.NEW_PASSCODE_FORMAT_FLAG).get()).toBe('active');
  });

  it('checks a stored code and refuses others', async () => {
    await savePasscode('135792');
    expect(await verifyPasscode('135792')).toBe(true);
    expect(await verifyPasscode('135793')).toBe(false);
  });

  it('uses a new salt on each store, and the code checks after each', async () => {
    await savePasscode('246801');
    const first = await storedText();
    expect(await verifyPasscode('246801')).toBe(true);
    await savePasscode('246801');
    // The code is the same both times, so only a new salt can make the texts differ.
    expect(await storedText()).not.toBe(first);
    expect(await verifyPasscode('246801')).toBe(true);
  });

  // A fixed record guards compatibility: changing the order of the parts, the separator or the
  // hashed text would lock out users with a stored passcode.
  it('reads a record written by an earlier install', async () => {
    // Code 802461, salt = the digest of c0ffee00-1111-4222-8333-444455556666.
    const record =
      '4dea9b99c27829af2fc26df9778f7ab188c1a3af9ec8878ca6c65bd217434b1d|' +
      '0af82b4d97d119ca6fbeea862c5183957a8a4b577a46eccfb07cb0b7fc42191e';
    await secureStorage.setItem(PERSIST_KEYS.PASSCODE, JSON.stringify(record));
    expect(await verifyPasscode('802461')).toBe(true);
    expect(await verifyPasscode('802462')).toBe(false);
  });

  it.each([
    ['nothing stored', undefined],
    ['a text without the bar', 'abcdef'],
  ])('answers false with %s', async (_, stored) => {
    // The undefined row writes nothing and relies on the emptied store.
    if (stored !== undefined) {
      await localPersist<string>(PERSIST_KEYS.PASSCODE, true).save(stored);
    }
    expect(await verifyPasscode('135792')).toBe(false);
  });
});
