import { http, HttpResponse } from 'msw';
import * as platform from '@/utils/platform';
import { routeTableHandler } from '@/mock/catchAll';
import { server } from '@/mock/node';
import { mockRoutes } from '@/mock/routes';
import { androidSettings, iosSettings } from '@/mock/data';
import {
  getApplicationStatusPage,
  getDisputeTransactionInfo,
  getDocument,
  getDocumentReasons,
  getDocuments,
  getServerTime,
  getSettings,
  getStatement,
  getStatements,
  getTermsAndConditions,
  isFeatureOn,
  turnOffDeliveryPreferences,
  turnOnDeliveryPreferences,
  updateDeliveryPreferencesLandingPage,
  updateUserPassword,
  uploadDocuments,
  verifyIfUserPasswordIsCorrect,
} from '..';

interface Seen {
  method: string;
  url: URL;
  body: string;
  headers: Headers;
}

/** Answers every request with `body` and records what was sent. */
const recordRequests = (body: unknown = {}, status = 200): Seen[] => {
  const seen: Seen[] = [];
  server.use(
    http.all('*', async ({ request }) => {
      seen.push({
        method: request.method,
        url: new URL(request.url),
        body: await request.clone().text(),
        headers: request.headers,
      });
      return HttpResponse.json(body as never, { status });
    }),
  );
  return seen;
};

const target = (entry: Seen) => `${entry.url.pathname}${entry.url.search}`;

afterEach(() => jest.restoreAllMocks());

describe('shared requests', () => {
  it.each([
    ['statement list', () => getStatements('123'), '/Statements/?accountHandle=123'],
    ['one statement', () => getStatement('ST-9', '123'), '/Statements/ST-9?accountHandle=123'],
    ['document list', () => getDocuments('123'), '/Documents?accountHandle=123'],
    ['one document', () => getDocument(77), '/Documents/77'],
    [
      'document reasons',
      () => getDocumentReasons('123'),
      '/DocUpload/DocumentReasons?accountHandle=123',
    ],
  ])('sends the %s to its path with ordinary handles unchanged', async (_name, send, expected) => {
    const seen = recordRequests([]);
    await send();
    expect(seen.map(entry => [entry.method, target(entry)])).toEqual([['GET', expected]]);
  });

  it('encodes every value it puts into a path or a query string', async () => {
    const handle = 'abc&allAccounts=true';
    const seen = recordRequests([]);
    await getStatements(handle);
    await getStatement('1/../../Password', handle);
    await turnOnDeliveryPreferences({ accountHandles: [handle] });

    expect(seen[0].url.searchParams.getAll('accountHandle')).toEqual([handle]);
    expect([...seen[0].url.searchParams.keys()]).toEqual(['accountHandle']);
    expect(seen[1].url.pathname).toBe('/Statements/1%2F..%2F..%2FPassword');
    expect(seen[2].url.searchParams.getAll('allAccounts')).toEqual(['false']);
    expect(seen[2].url.searchParams.get('accountHandle')).toBe(handle);
  });

  it('resolves checked and unchecked reads of an empty success with no body', async () => {
    server.use(
      http.get('*/Statements/', () => new HttpResponse(null, { status: 204 })),
      http.get('*/Cms/DisclosurePage', () => new HttpResponse(null, { status: 200 })),
    );
    await expect(getStatements('123')).resolves.toBeNull();
    await expect(getTermsAndConditions()).resolves.toBeNull();
  });

  it('reads checked pages by status and unchecked pages whatever the status', async () => {
    const errorBody = { message: 'server trouble' };
    server.use(
      http.get('*/Cms/DisclosurePage', () => HttpResponse.json(errorBody, { status: 500 })),
      http.get('*/cms/DisputeTransactionMobilePage', () =>
        HttpResponse.json(errorBody, { status: 500 }),
      ),
      http.get('*/cms/ApplicationStatusPage', () =>
        HttpResponse.html('<html><body>Bad gateway</body></html>', { status: 502 }),
      ),
    );
    await expect(getTermsAndConditions()).resolves.toEqual(errorBody);
    await expect(getDisputeTransactionInfo()).rejects.toThrow('500: {"message":"server trouble"}');
    await expect(getApplicationStatusPage()).rejects.toThrow();
  });

  it.each([
    ['ios', iosSettings, true],
    ['android', androidSettings, undefined],
  ] as const)('fetches the %s settings record', async (name, record, appleWallet) => {
    jest.spyOn(platform, 'getPlatformName').mockReturnValue(name);
    // The mock answers the settings of the platform it was started on, and only those.
    server.use(routeTableHandler(mockRoutes(name)));
    const settings = await getSettings();
    expect(settings).toEqual(record);
    expect(settings.featureFlags.appleWallet).toBe(appleWallet);
    // Neither canned record has the dispute-charge flags, so that button stays hidden.
    expect(isFeatureOn(settings, 'displayDisputeCharge')).toBe(false);
    expect(isFeatureOn(settings, 'docUpload')).toBe(true);
  });

  it('reads the server clock from the settings answer, whatever its status', async () => {
    const date = 'Tue, 04 Mar 2025 15:00:00 GMT';
    server.use(
      http.get('*/settings/:platform', () =>
        HttpResponse.json({}, { status: 503, headers: { Date: date } }),
      ),
    );
    await expect(getServerTime()).resolves.toBe(date);
    await expect(getSettings()).rejects.toThrow(/^503: /);
  });

  it('sends the commands with their bodies and hands back the raw answer', async () => {
    const seen = recordRequests({ errors: { desiredPassword: ['Too short'] } }, 400);
    const change = await updateUserPassword({ currentPassword: 'Old12345', desiredPassword: 'x' });
    const check = await verifyIfUserPasswordIsCorrect({ currentPassword: 'Old12345' });
    const landing = await updateDeliveryPreferencesLandingPage('123');

    expect([change.status, check.status, landing.status]).toEqual([400, 400, 400]);
    expect(seen.map(entry => [entry.method, target(entry), entry.body])).toEqual([
      ['PUT', '/Password', '{"currentPassword":"Old12345","desiredPassword":"x"}'],
      ['POST', '/Password/verify', '{"currentPassword":"Old12345"}'],
      ['PUT', '/DeliveryPreferences/landingpage?accountHandle=123', '{}'],
    ]);
  });

  it('uploads the caller’s form as multipart with its boundary, so the server can split it', async () => {
    const seen = recordRequests({}, 201);
    const form = new FormData();
    form.append('AccountHandle', '123');
    form.append('DocumentReasonId', '4');
    const answer = await uploadDocuments(form);
    expect(answer.status).toBe(201);
    expect(seen[0].method).toBe('POST');
    expect(target(seen[0])).toBe('/DocUpload');
    expect(seen[0].headers.get('Accept')).toBe('application/json');
    const boundary = /^multipart\/form-data; boundary=(.+)$/.exec(
      seen[0].headers.get('Content-Type') ?? '',
    )?.[1];
    expect(boundary).toBeTruthy();
    const part = (name: string, value: string) =>
      `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`;
    expect(seen[0].body).toContain(part('AccountHandle', '123'));
    expect(seen[0].body).toContain(part('DocumentReasonId', '4'));
  });

  it('changes delivery per account in parallel, keeping a failed account’s failure in its place', async () => {
    const seen: string[] = [];
    server.use(
      http.put('*/DeliveryPreferences/:action', ({ request }) => {
        const url = new URL(request.url);
        seen.push(`${url.pathname}${url.search}`);
        return url.searchParams.get('accountHandle') === 'down'
          ? HttpResponse.error()
          : new HttpResponse(null, { status: 204 });
      }),
    );
    const results = await turnOnDeliveryPreferences({ accountHandles: ['down', 'A1'] });
    expect(results).toHaveLength(2);
    expect(results[0]).toBeInstanceOf(Error);
    expect(results[1]).toMatchObject({ status: 204 });

    await turnOffDeliveryPreferences({
      accountHandles: ['A1'],
      allAccounts: true,
      unenrollDocuments: false,
    });
    expect(seen).toEqual(
      expect.arrayContaining([
        '/DeliveryPreferences/enroll?accountHandle=down&allAccounts=false&enrollStatements=true&enrollDocuments=true',
        '/DeliveryPreferences/enroll?accountHandle=A1&allAccounts=false&enrollStatements=true&enrollDocuments=true',
        '/DeliveryPreferences/unenroll?accountHandle=A1&allAccounts=true&unenrollStatements=true&unenrollDocuments=false',
      ]),
    );
    expect(seen).toHaveLength(3);
  });
});
