import { http, HttpResponse } from 'msw';
import { server } from '@/mock/node';
import {
  acceptTerms,
  getMFAOptions,
  processMfaCode,
  requestMfaCode,
  validateIdentity,
  validateUsername,
} from '@/api/requests/enrollment';

const record = () => {
  const seen: { path: string; method: string; body: unknown; authorization: string | null }[] = [];
  server.use(
    http.post('*/Enrollment/*', async ({ request }) => {
      seen.push({
        path: new URL(request.url).pathname,
        method: request.method,
        body: await request.json(),
        authorization: request.headers.get('Authorization'),
      });
      return new HttpResponse(null, { status: 418 });
    }),
  );
  return seen;
};

describe('enrolment requests', () => {
  it.each([
    [
      'ValidateIdentity',
      () => validateIdentity({ ssn: '123456789', verificationNumber: '12345', sessionId: 's' }),
      { ssn: '123456789', verificationNumber: '12345', sessionId: 's' },
    ],
    [
      'ValidateUsername',
      () =>
        validateUsername({
          username: 'u',
          password: 'p',
          confirmPassword: 'p',
          email: 'e',
          sessionId: 's',
        }),
      { username: 'u', password: 'p', confirmPassword: 'p', email: 'e', sessionId: 's' },
    ],
    [
      'MFARequestCode',
      () => requestMfaCode({ sessionId: 's', deliveryMethod: 4 }),
      { sessionId: 's', deliveryMethod: 4 },
    ],
    [
      'MFAProcessCode',
      () => processMfaCode({ sessionId: 's', mfaCode: '1234' }),
      { sessionId: 's', mfaCode: '1234' },
    ],
    [
      'AcceptTerms',
      () => acceptTerms({ sessionId: 's', acceptedTerms: true }),
      { sessionId: 's', acceptedTerms: true },
    ],
  ])(
    '%s posts its record without a token and hands back the raw answer',
    async (name, send, body) => {
      const seen = record();
      const answer = await send();
      expect(answer.status).toBe(418);
      expect(seen).toEqual([
        { path: `/Enrollment/${name}`, method: 'POST', body, authorization: '' },
      ]);
    },
  );

  it('reads the delivery options checked: the body on success, the status text otherwise', async () => {
    const options = { cellPhoneNumber: '(555) 555-0101', emailAddress: null };
    server.use(
      http.post('*/Enrollment/MFAOptions', async ({ request }) => {
        const { sessionId } = (await request.json()) as { sessionId: string };
        return sessionId === 'good'
          ? HttpResponse.json(options)
          : HttpResponse.json({ errors: { InvalidSession: ['gone'] } }, { status: 422 });
      }),
    );
    await expect(getMFAOptions('good')).resolves.toEqual(options);
    await expect(getMFAOptions('bad')).rejects.toThrow(
      '422: {"errors":{"InvalidSession":["gone"]}}',
    );
  });
});
