/*
 * Tests the electronic delivery helpers through the folder's index. Pure cases feed hand-made
 * answers to the outcome judge and the message reader, while the hook test runs against a served
 * PUT endpoint that records the account handles it receives. The last test pins how the disclosure
 * is inserted into the consent page.
 */
import { waitFor } from '@testing-library/react-native';
import type { FetcherAnswer } from '@/api/fetcher';
import { renderHookWithProviders } from '@/testing/renderWithProviders';
import { servePut } from '@/screens/documents/__fixtures__/documents';
import { consentPage, deliveryOutcome, readExceptionMessage, useEDeliveryOptInOptOut } from '..';

/**
 * Builds just the parts of an answer that the code under test reads. Without a body, json()
 * resolves to undefined, which the message reader must tolerate.
 */
const answer = (status: number, body?: unknown): FetcherAnswer => ({
  status,
  json: async () => body,
  text: async () => JSON.stringify(body),
});

describe('delivery outcome', () => {
  it.each([
    ['every account answered 2xx', [answer(204), answer(200)], { ok: true, status: 204 }],
    ['a later account refused', [answer(204), answer(400)], { ok: false, status: 400 }],
    ['the first failure decides', [answer(500), answer(503)], { ok: false, status: 500 }],
    [
      'an account without any answer',
      [answer(200), new Error('offline')],
      { ok: false, status: undefined },
    ],
    ['no answers at all', [], { ok: false, status: undefined }],
  ])('%s', (_name, results, expected) => {
    // Matches a subset, so the extra `answer` property of an outcome does not have to be listed in
    // the table.
    expect(deliveryOutcome(results)).toMatchObject(expected);
  });

  // The second and third rows share a body: an empty AcctException list gives no text, and
  // ExceptionText counts only when asked for.
  it.each([
    [{ errors: { AcctException: ['Closed.'], ExceptionText: ['Call.'] } }, false, 'Closed.'],
    [{ errors: { AcctException: [], ExceptionText: ['Call.'] } }, false, undefined],
    [{ errors: { AcctException: [], ExceptionText: ['Call.'] } }, true, 'Call.'],
    [{}, true, undefined],
  ])(
    'the server message of %j (ExceptionText too: %s) is %s',
    async (body, orExceptionText, text) => {
      expect(await readExceptionMessage(answer(400, body), { orExceptionText })).toBe(text);
    },
  );
});

describe('opt-in and opt-out', () => {
  it('sends one request per account and refuses an unknown operation without sending', async () => {
    const enrolled = servePut('/DeliveryPreferences/enroll', [{ status: 204 }]);
    const { current } = renderHookWithProviders(() => useEDeliveryOptInOptOut());
    const results = await current().mutate('opt-in', ['a', 'b']);
    expect(results.map(entry => (entry as FetcherAnswer).status)).toEqual([204, 204]);
    // The recorded handles are awaited and compared in order, so 'a' must arrive before 'b'.
    await waitFor(() => expect(enrolled).toEqual(['a', 'b']));
    await expect(current().mutate('opt-sideways', ['a'])).rejects.toThrow(
      'Wrong type of operation',
    );
    // Still the two handles from the opt-in, which proves that the rejected operation sent
    // nothing.
    expect(enrolled).toHaveLength(2);
  });
});

it('the consent page takes the disclosure in place of its first placeholder, as given', () => {
  // `$&` is a special pattern in a replacement string and would expand to the matched placeholder.
  // The page uses a replacer function, so it must come out literally, as must the placeholder text
  // inside the disclosure.
  const page = consentPage('<p>$& {**TemplatePlaceholder**}</p>');
  expect(page).toContain('<title>User Consent</title>');
  expect(page).toContain('<body><p>$& {**TemplatePlaceholder**}</p></body>');
  expect(consentPage(undefined)).toContain('<body></body>');
});
