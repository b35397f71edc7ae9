import { sha256 } from 'js-sha256';
import { secureStorage } from '@/platform/secureStorage';
import { PERSIST_KEYS, localPersist, plainStorage } from '@/utils/localPersist';
import { savePasscode, verifyPasscode } from '@/state/session';

const storedText = async () => localPersist<string>(PERSIST_KEYS.PASSCODE, true).get();

beforeEach(async () => {
  await plainStorage.clear();
  await secureStorage.removeItem(PERSIST_KEYS.PASSCODE);
});

describe('passcode storage', () => {
  it('stores the salted digest and the salt in secure storage, never the code', async () => {
    await savePasscode('135792');

    const text = (await storedText()) as string;
    expect(text).toHaveLength(129);
    const [digest, salt] = text.split('|');
    expect(salt).toMatch(/^[0-9a-f]{64}$/);
    expect(digest).toBe(sha256(`135792${salt}`));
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
    expect(await storedText()).not.toBe(first);
    expect(await verifyPasscode('246801')).toBe(true);
  });

  it('reads a record written in the stored format by an earlier install', async () => {
    const salt = sha256('c0ffee00-1111-4222-8333-444455556666');
    const record = `${sha256(`802461${salt}`)}|${salt}`;
    await secureStorage.setItem(PERSIST_KEYS.PASSCODE, JSON.stringify(record));
    expect(await verifyPasscode('802461')).toBe(true);
  });

  it.each([
    ['nothing stored', undefined],
    ['a text without the bar', 'abcdef'],
  ])('answers false with %s', async (_, stored) => {
    if (stored !== undefined) {
      await localPersist<string>(PERSIST_KEYS.PASSCODE, true).save(stored);
    }
    expect(await verifyPasscode('135792')).toBe(false);
  });
});
