/*
 * Checks how the stored session id gets into payment links and which addresses may be opened.
 * concatUrlWithSessionId reads the id from storage and adds it as the sessionId parameter;
 * redirectToPaymentUrl opens an https address carrying that parameter, or refuses with an alert
 * and a report. Stores are cleared before each case, so a case that needs an id saves it first.
 */
import { Linking } from 'react-native';
import { Alert } from '@/platform/alert';
import { clearStores } from '@/testing/renderWithProviders';
import { PERSIST_KEYS, localPersist } from '@/utils/localPersist';
import * as monitoring from '@/utils/monitoring';
import { concatUrlWithSessionId, redirectToPaymentUrl } from '@/utils/sessionLinks';

const storeSessionId = (id: string) => localPersist<string>(PERSIST_KEYS.SESSION_ID).save(id);

beforeEach(async () => {
  jest.clearAllMocks();
  await clearStores();
});
afterEach(() => jest.restoreAllMocks());

describe('concatUrlWithSessionId', () => {
  // The separator depends on the address: a question mark when there is no query, an ampersand
  // after an existing one. A fragment must stay last, as a parameter behind the # would become
  // part of it.
  it.each([
    ['https://pay.test/app', 'https://pay.test/app?sessionId=s1'],
    ['https://pay.test/app?ref=7', 'https://pay.test/app?ref=7&sessionId=s1'],
    ['https://pay.test/app#top', 'https://pay.test/app?sessionId=s1#top'],
  ])('adds the session id to %s', async (url, expected) => {
    await storeSessionId('s1');
    expect(await concatUrlWithSessionId(url)).toBe(expected);
  });

  it('encodes the session id, and adds an empty one when none is stored', async () => {
    // Nothing is stored yet at this point; the parameter is still added, with an empty value.
    expect(await concatUrlWithSessionId('https://pay.test/')).toBe('https://pay.test/?sessionId=');
    // Unencoded, the ampersand would end the value after 'a' and start another parameter; encoded,
    // it becomes %26, the equals sign %3D and the space %20.
    await storeSessionId('a&b=c d');
    expect(await concatUrlWithSessionId('https://pay.test/')).toBe(
      'https://pay.test/?sessionId=a%26b%3Dc%20d',
    );
  });
});

describe('redirectToPaymentUrl', () => {
  it('opens an https page with the session id', async () => {
    await storeSessionId('s1');
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await redirectToPaymentUrl('https://pay.test/fee?app=1');
    expect(open).toHaveBeenCalledWith('https://pay.test/fee?app=1&sessionId=s1');
  });

  // Each value sits in a row of its own, so null reaches the test as an argument. An address that
  // is empty or null is refused in the same way as one with another scheme.
  it.each([['http://pay.test/fee'], ['data:text/html,hi'], ['tel:18005550100'], [''], [null]])(
    'refuses %p with a message and reports it',
    async url => {
      const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      const report = jest.spyOn(monitoring, 'reportError').mockImplementation(() => undefined);
      // A refusal resolves rather than rejects, so the caller learns nothing from the promise; the
      // user sees the alert and monitoring gets the report.
      await redirectToPaymentUrl(url);
      expect(open).not.toHaveBeenCalled();
      expect(alert).toHaveBeenCalledWith('This page cannot be opened. Please try again later.');
      expect(report).toHaveBeenCalledWith(expect.any(Error), 'WARNING');
    },
  );
});
