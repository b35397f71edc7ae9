/*
 * Exercises the accessor that localPersist returns for a key, over AsyncStorage and a fake
 * keychain. Values are written as JSON text and read back parsed, while plainStorage is used
 * beside it to look at the raw text or to plant some. The two stores outlive a single case, so
 * afterEach empties both and the key K can be used again without leftovers.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Keychain from 'react-native-keychain';
import { localPersist, MISSING_VALUE_ERROR, plainStorage } from '@/utils/localPersist';

afterEach(async () => {
  jest.restoreAllMocks();
  await AsyncStorage.clear();
  // The fake keychain keeps its entries in a Map that the library's types do not know, hence the
  // cast. Clearing AsyncStorage does not reach it.
  (Keychain as unknown as { __store: Map<string, unknown> }).__store.clear();
});

describe('localPersist', () => {
  // Three of these values are falsy, so a plain truthiness check in save would wrongly refuse
  // them; null and undefined alone are refused, in the next case.
  it.each([false, 0, '', { a: [1, 'x'] }])('round-trips %p as JSON text', async value => {
    await expect(localPersist('K').save(value)).resolves.toBe(true);
    expect(await plainStorage.getItem('K')).toBe(JSON.stringify(value));
    // The empty text is stored as '""', which reads back as the empty text.
    expect(await localPersist('K').get()).toEqual(value);
  });

  it.each([null, undefined])('refuses to save %p and keeps the old value', async value => {
    await localPersist('K').save('old');
    await expect(localPersist('K').save(value)).rejects.toThrow(MISSING_VALUE_ERROR);
    expect(await localPersist('K').get()).toBe('old');
  });

  it('keeps the old value when the new one cannot be serialised', async () => {
    await localPersist('K').save({ n: 1 });
    const circular: Record<string, unknown> = {};
    // JSON.stringify throws on an object that contains itself, so the text has to be made before
    // the stored value is touched.
    circular.self = circular;
    await expect(localPersist('K').save(circular)).rejects.toThrow();
    expect(await localPersist('K').get()).toEqual({ n: 1 });
  });

  it('answers nothing for a missing or empty key and removes only what is there', async () => {
    const removeItem = jest.spyOn(AsyncStorage, 'removeItem');
    expect(await localPersist('never').get()).toBeUndefined();
    await localPersist('never').remove();
    expect(removeItem).not.toHaveBeenCalled();

    // The empty text is not valid JSON and would make JSON.parse throw, so get has to treat it
    // like a missing key.
    await plainStorage.setItem('empty', '');
    expect(await localPersist('empty').get()).toBeUndefined();

    await localPersist('K').save(1);
    await localPersist('K').remove();
    expect(await plainStorage.getItem('K')).toBeNull();
  });

  it('fails with the parse error for a raw-text value', async () => {
    await plainStorage.setItem('raw', 'SIGNUP_WITH_PASSCODE');
    await expect(localPersist('raw').get()).rejects.toThrow(SyntaxError);
  });

  it('keeps secure keys out of the plain store', async () => {
    await localPersist('TokenStorage', true).save({ accessToken: 'a' });
    expect(await plainStorage.getItem('TokenStorage')).toBeNull();
    // The same key without the secure flag looks in the plain store and finds nothing, so saving,
    // reading and removing must agree on the flag.
    expect(await localPersist('TokenStorage').get()).toBeUndefined();
    expect(await localPersist('TokenStorage', true).get()).toEqual({ accessToken: 'a' });
    await localPersist('TokenStorage', true).remove();
    expect(await localPersist('TokenStorage', true).get()).toBeUndefined();
  });

  it('passes storage errors through unchanged', async () => {
    const failure = new Error('disk full');
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(failure);
    // toBe compares identity, so wrapping the storage error in a new one would fail here.
    await expect(localPersist('K').save(1)).rejects.toBe(failure);
  });

  it('touches no storage when an accessor is made', () => {
    // The secure-key case above goes through the keychain mock; its calls must not count in the
    // last expectation.
    jest.clearAllMocks();
    const getItem = jest.spyOn(AsyncStorage, 'getItem');
    localPersist('K');
    localPersist('S', true);
    expect(getItem).not.toHaveBeenCalled();
    expect(Keychain.getGenericPassword).not.toHaveBeenCalled();
  });
});
