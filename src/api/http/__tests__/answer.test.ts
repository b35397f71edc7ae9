import { handleIsLoginResponseValid } from '@/api/fetcher';
import { ApiError } from '@/api/http/apiError';
import {
  combineRequestData,
  failureAnswer,
  isOKResponse,
  readUnchecked,
} from '@/api/http/answer';

const answer = (status: number, body: string) =>
  new Response(status === 204 ? null : body, { status });

describe('combineRequestData', () => {
  it.each([
    [200, '{"a":1}', { a: 1 }],
    [201, '[1,2]', [1, 2]],
    [204, '', undefined],
    [200, '', undefined],
  ])('resolves a %i answer with its parsed body', async (status, body, expected) => {
    await expect(combineRequestData(answer(status, body))).resolves.toEqual(expected);
  });

  it.each([
    [404, '{}', '404: {}'],
    [400, '{ "errors": { "Zip": ["bad"] } }', '400: {"errors":{"Zip":["bad"]}}'],
    [500, 'null', '500: {}'],
    [500, '0', '500: {}'],
    [500, '""', '500: {}'],
    [503, '', '503: {}'],
  ])('fails a %i answer with the status and the compact body', async (status, body, text) => {
    await expect(combineRequestData(answer(status, body))).rejects.toThrow(new Error(text));
  });

  it.each([
    [422, '{"errors":{"Zip":["bad"]}}', { errors: { Zip: ['bad'] } }],
    [500, '', undefined],
    [404, '<html>', undefined],
  ])(
    'fails a %i answer with an ApiError carrying its status and parsed body',
    async (status, text, body) => {
      const failure = await combineRequestData(answer(status, text)).catch(
        (error: unknown) => error,
      );
      expect(failure).toBeInstanceOf(ApiError);
      expect(failure).toMatchObject({ status, body });
    },
  );

  it('fails an HTML error page with the status and the parse failure', async () => {
    await expect(combineRequestData(answer(404, '<html>Not found</html>'))).rejects.toThrow(
      /^404: .*JSON/,
    );
  });

  it('fails a 200 answer that is not JSON with its status', async () => {
    await expect(combineRequestData(answer(200, 'OK'))).rejects.toThrow(/^200: /);
  });

  it('fails an answer without a status with a text that has no number before the colon', async () => {
    await expect(combineRequestData(failureAnswer('Pin verification failed'))).rejects.toThrow(
      new Error(': Pin verification failed'),
    );
  });
});

describe('readUnchecked', () => {
  it.each([
    [200, '{"a":1}', { a: 1 }],
    [404, '{"message":"none"}', { message: 'none' }],
    [204, '', null],
    [200, '', null],
  ])('resolves a %i answer with its body, or null for none', async (status, body, expected) => {
    await expect(readUnchecked(answer(status, body))).resolves.toEqual(expected);
  });

  it.each([
    [500, '', '500: {}'],
    [500, '<html>oops</html>', /^500: .*JSON/],
    [undefined, 'no answer', ': no answer'],
  ])('fails a %p answer without a JSON body, the status first', async (status, body, text) => {
    const reply = status === undefined ? failureAnswer(body) : answer(status, body);
    await expect(readUnchecked(reply)).rejects.toThrow(
      typeof text === 'string' ? new Error(text) : text,
    );
  });
});

describe('isOKResponse', () => {
  it.each([
    [200, true],
    [204, true],
    ['204', true],
    [299, true],
    [0, false],
    [undefined, false],
    [null, false],
    ['', false],
    [199, false],
    [300, false],
    ['abc', false],
  ])('%p gives %p', (status, expected) => {
    expect(isOKResponse(status)).toBe(expected);
  });

  it('reads the status of an answer or a failure', () => {
    expect(isOKResponse({ status: 204 })).toBe(true);
    expect(isOKResponse(new ApiError(500, '{}'))).toBe(false);
    expect(isOKResponse(new ApiError(undefined, 'offline'))).toBe(false);
  });
});

describe('handleIsLoginResponseValid', () => {
  it('accepts a result with an access token and refuses one without', () => {
    expect(() => handleIsLoginResponseValid({ accessToken: 'a' })).not.toThrow();
    for (const result of [undefined, null, {}, { accessToken: '' }]) {
      expect(() => handleIsLoginResponseValid(result)).toThrow(
        'No valid configuration was received',
      );
    }
  });
});
