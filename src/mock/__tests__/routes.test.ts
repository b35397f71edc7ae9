/*
 * Checks the mock API at two levels. The first group looks routes up directly in the Android and
 * iOS tables with matchRoute, without any request. The second sends real fetch calls through the
 * mock server and compares the answers with the canned data. Its last tests put their own
 * routeTableHandler in front, to check how the short start table and the full table work together.
 * An unrouted request shows up as undefined in the first group and as a rejected fetch in the
 * second.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { MOCK_IDENTITY_ORIGINS } from '@/config/mockMode';
import { routeTableHandler } from '@/mock/catchAll';
import * as data from '@/mock/data';
import { matchRoute } from '@/mock/matchRoute';
import { server } from '@/mock/node';
import { mockRoutes } from '@/mock/routes';
import { startRoutes } from '@/mock/startRoutes';

const API = 'https://api.test.local';
const android = mockRoutes('android');
const ios = mockRoutes('ios');

/**
 * A path gets the API origin in front, while a full URL is used as it stands. A body is sent as
 * JSON text; without one the request has no body.
 */
const send = (path: string, method = 'GET', body?: unknown) =>
  fetch(path.startsWith('http') ? path : `${API}${path}`, {
    method,
    body: body === undefined ? undefined : JSON.stringify(body),
  });

describe('the route table', () => {
  it('holds 47 routes, each method and path once, on both platforms', () => {
    for (const routes of [android, ios]) {
      expect(routes).toHaveLength(47);
      // A duplicate would leave the length at 47 but make the set smaller, so both checks are
      // needed. Adding or removing a route means changing both numbers.
      expect(new Set(routes.map(route => `${route.method} ${route.match}`)).size).toBe(47);
    }
  });

  it('answers the settings of the platform it was started on, and fails the other', () => {
    expect(matchRoute(android, 'GET', '/settings/android')?.answer).toEqual({
      record: data.androidSettings,
    });
    expect(matchRoute(android, 'GET', '/settings/ios')).toBeUndefined();
    expect(matchRoute(ios, 'GET', '/settings/ios/')?.answer).toEqual({ record: data.iosSettings });
    expect(matchRoute(ios, 'GET', '/settings/android')).toBeUndefined();
  });

  it('answers the identity routes on the four test identity hosts only', () => {
    // The second domain has one host for tokens and another for discovery, while uat and
    // development serve both. Hence each loop below covers three origins, and the swapped pairs
    // must find nothing.
    const { uat, development, secondDomainToken, secondDomainDiscovery } = MOCK_IDENTITY_ORIGINS;
    const token = { record: data.token };
    const discovery = { record: data.openIdConfiguration };
    expect(data.openIdConfiguration.issuer).toBe(uat);
    for (const origin of [uat, development, secondDomainToken]) {
      expect(matchRoute(android, 'POST', `${origin}/connect/token`)?.answer).toEqual(token);
    }
    for (const origin of [uat, development, secondDomainDiscovery]) {
      const url = `${origin}/.well-known/openid-configuration`;
      expect(matchRoute(android, 'GET', url)?.answer).toEqual(discovery);
    }
    expect(
      matchRoute(android, 'GET', `${secondDomainToken}/.well-known/openid-configuration`),
    ).toBeUndefined();
    expect(matchRoute(android, 'POST', `${secondDomainDiscovery}/connect/token`)).toBeUndefined();
    expect(matchRoute(android, 'POST', `${API}/connect/token`)).toBeUndefined();
  });

  // What the app asks for and the shipped mock leaves out: each fails in mock mode.
  it.each([
    ['GET', '/cms/ChangePasswordMobilePage'],
    ['PUT', '/Password'],
    ['POST', '/Password/verify'],
    ['POST', '/Enrollment/ValidateIdentity'],
    ['POST', '/Enrollment/ValidateUsername'],
    ['POST', '/Enrollment/MFAOptions'],
    ['POST', '/Enrollment/MFARequestCode'],
    ['POST', '/Enrollment/MFAProcessCode'],
    ['POST', '/Enrollment/AcceptTerms'],
    ['POST', `${MOCK_IDENTITY_ORIGINS.uat}/connect/revocation`],
    ['GET', `${MOCK_IDENTITY_ORIGINS.uat}/connect/authorize`],
    ['GET', '/Account/multipleaccountpopup/?accountHandle=a1'],
    ['POST', '/Account/multipleaccountpopup/wasdisplayed/'],
    ['POST', '/Plastics/Digital/Provision'],
    ['GET', '/cms/CommunicationSettingsPage'],
    ['PUT', '/DeliveryPreferences/enroll'],
    ['PUT', '/DeliveryPreferences/unenroll'],
    ['GET', '/DocUpload/DocumentReasons'],
    ['POST', '/DocUpload'],
    ['GET', '/Statements/999'],
    ['GET', '/Documents/198401'],
    ['GET', '/BankAccountName?abaNumber=011000015'],
    ['POST', '/PaymentAccount'],
    ['DELETE', '/PaymentAccount?bankAccountId=1'],
    ['GET', '/KnowledgeManagement/search?queryParameters=card'],
    ['GET', '/KnowledgeManagement/content'],
    ['GET', '/CreditCardAgreements'],
    ['GET', '/cms/CurrentCreditCardOffersPage'],
    ['GET', '/ContextualMessaging/alerts/meta'],
    ['POST', '/Analytics/telemetry'],
  ])('leaves %s %s unrouted', (method, path) => {
    // These pairs record deliberate gaps: adding a route for one of them makes its case fail, and
    // the case must then be removed.
    expect(matchRoute(android, method, path)).toBeUndefined();
  });
});

describe('the mock server', () => {
  it('answers by path whatever the query, with a trailing slash or none', async () => {
    for (const path of ['/Statements/?accountHandle=a1', '/transactions/recent/?count=3']) {
      expect((await send(path)).status).toBe(200);
    }
    expect(await (await send('/Statements/?accountHandle=any')).json()).toEqual(data.statements);
    expect(await (await send('/Statements/222')).json()).toEqual(data.statement);
    expect(await (await send('/Documents/198400/')).json()).toEqual(data.document);
    // A neighbouring id and a different letter case are both unrouted, so the fetch rejects rather
    // than resolving with a 404.
    await expect(send('/Statements/999')).rejects.toThrow();
    await expect(send('/documents/198400')).rejects.toThrow();
  });

  it('answers every cancellation of a payment 503 with "Record not found"', async () => {
    const answer = await send('/Payment?paymentId=42', 'DELETE');
    // fetch resolves even for an error status and rejects only when no answer comes, which
    // separates this routed 503 from an unrouted request.
    expect(answer.status).toBe(503);
    expect(await answer.json()).toEqual({ errors: ['Record not found'] });
  });

  it('locks and unlocks with 204 and no body, and the card still reads unlocked', async () => {
    for (const action of ['lock', 'unlock']) {
      const answer = await send(`/ContextualMessaging/controls/${action}?accountHandle=a1`, 'POST');
      expect(answer.status).toBe(204);
      // Read as text, because json() would throw on an empty body.
      expect(await answer.text()).toBe('');
      const status = await send('/ContextualMessaging/controls/status?accountHandle=a1');
      // The status is canned: it reads unlocked even right after the lock call, so the mock keeps
      // no lock state.
      expect(await status.json()).toEqual({ isLocked: false });
    }
  });

  it('answers any new payment with the canned one and keeps the list unchanged', async () => {
    // The amount and account are arbitrary; the reference number expected below does not depend on
    // them, and the list read afterwards must still equal the canned one.
    const made = await send('/Payment', 'POST', { paymentAmount: 999, accountHandle: 'other' });
    expect(await made.json()).toMatchObject({ referenceNumber: 'W0000000137' });
    expect(await (await send('/Payment?accountHandle=other')).json()).toEqual(data.payments);
  });

  it('saves the profile to the canned update and still reads the canned profile', async () => {
    const saved = await send('/Profile', 'PUT', { emailAddress: 'new@example.com' });
    expect(await saved.json()).toEqual(data.updatedProfile);
    expect(await (await send('/Profile')).json()).toEqual(data.Profile);
  });

  it('sends an unrouted request nowhere: it fails before it leaves the process', async () => {
    // Counts requests that reach a real local server. A rejected fetch alone would not prove that
    // nothing was sent, since a refused connection rejects too.
    let reached = 0;
    const host: Server = createServer((_request, response) => {
      reached += 1;
      response.end('{}');
    });
    // Port 0 lets the system pick a free port, which is known only once listening has begun; so
    // the address is read after this wait.
    await new Promise<void>(resolve => host.listen(0, '127.0.0.1', resolve));
    const { port } = host.address() as AddressInfo;
    try {
      await expect(fetch(`http://127.0.0.1:${port}/Not/A/Route`)).rejects.toThrow();
      await expect(
        fetch(`http://127.0.0.1:${port}/Payment`, { method: 'PATCH' }),
      ).rejects.toThrow();
      expect(reached).toBe(0);
    } finally {
      // Closing in finally frees the port even when an expectation fails; an open server could
      // keep the test process alive.
      await new Promise(resolve => host.close(resolve));
    }
  });

  it('with the start routes only, fetches the full table once, when a request first needs it', async () => {
    const fullTable = jest.fn(async () => android);
    // use puts this handler ahead of those already registered, so it sees each request first.
    server.use(routeTableHandler(startRoutes('android'), fullTable));
    expect(await (await send('/settings/android')).json()).toEqual(data.androidSettings);
    // A start route must be answered without loading the full table.
    expect(fullTable).not.toHaveBeenCalled();

    expect(await (await send('/Account/UserAccounts')).json()).toEqual(data.userAccounts);
    expect((await send('/Payment', 'POST', {})).status).toBe(200);
    await expect(send('/Not/A/Route')).rejects.toThrow();
    // Three requests came after the start route, the last one without any match, yet one fetch
    // served them all: the loaded table is kept and a miss does not load it again.
    expect(fullTable).toHaveBeenCalledTimes(1);
  });

  it('fetches the full table again after a failed fetch', async () => {
    // The first call rejects and later ones resolve with the Android table, so the second request
    // succeeds only if the failed load was not kept.
    const fullTable = jest
      .fn<Promise<typeof android>, []>()
      .mockRejectedValueOnce(new Error('chunk not loaded'))
      .mockResolvedValue(android);
    server.use(routeTableHandler(startRoutes('android'), fullTable));
    // A failed table load must come back as an error response; here send resolves, unlike for an
    // unrouted request.
    expect((await send('/Account/UserAccounts')).ok).toBe(false);
    expect(await (await send('/Account/UserAccounts')).json()).toEqual(data.userAccounts);
  });

  it('starts with the routes at the head of the full table', () => {
    const start = startRoutes('ios');
    // Compares by content and order, so a start route moved further down the full table, or placed
    // behind another route, breaks this.
    expect(ios.slice(0, start.length)).toEqual(start);
  });

  it('answers the routes of the table it was given (the Android one here)', async () => {
    server.use(routeTableHandler(android));
    expect(await (await send('/settings/android')).json()).toEqual(data.androidSettings);
    // The handler was given the Android table only, so the iOS settings path must fail even though
    // the other table has it.
    await expect(send('/settings/ios')).rejects.toThrow();
  });
});
