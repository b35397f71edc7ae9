import { http, HttpResponse } from 'msw';
import { alertSubscriptions } from '@/mock/data';
import { server } from '@/mock/node';
import {
  addAdditionalCard,
  getAdditionalCard,
  getCreditLineIncrease,
  getSubscriptions,
  postSubscriptions,
  setDestination,
} from '..';

interface Seen {
  method: string;
  url: URL;
  body: string;
}

const record = (status = 200, body: unknown = {}) => {
  const seen: Seen[] = [];
  server.use(
    http.all('*', async ({ request }) => {
      seen.push({ method: request.method, url: new URL(request.url), body: await request.text() });
      return status === 204
        ? new HttpResponse(null, { status })
        : HttpResponse.json(body as never, { status });
    }),
  );
  return seen;
};

describe('alert subscriptions', () => {
  it('reads the list of the account', async () => {
    const seen = record(200, alertSubscriptions);
    await expect(getSubscriptions('A-1')).resolves.toEqual(alertSubscriptions);
    expect(`${seen[0].url.pathname}${seen[0].url.search}`).toBe(
      '/ContextualMessaging/alerts?accountHandle=A-1',
    );
  });

  it('reads a 204 as no subscriptions', async () => {
    record(204);
    await expect(getSubscriptions('A-1')).resolves.toEqual([]);
  });

  it('fails other statuses with the status and the body', async () => {
    record(500, { message: 'down' });
    await expect(getSubscriptions('A-1')).rejects.toThrow('500: {"message":"down"}');
  });

  it('fails a body that is not JSON with the reason', async () => {
    server.use(
      http.get('*/ContextualMessaging/alerts', () => new HttpResponse('<html>', { status: 502 })),
    );
    await expect(getSubscriptions('A-1')).rejects.toThrow(/^502: .*JSON/);
  });

  it('keeps a handle that holds query characters one value', async () => {
    const seen = record(200, []);
    await getSubscriptions('A-1&accountHandle=B-2');
    expect(seen[0].url.searchParams.getAll('accountHandle')).toEqual(['A-1&accountHandle=B-2']);
  });

  it('posts the destination and the subscriptions as JSON and hands back the raw answer', async () => {
    const seen = record(400, { errors: { phoneNumber: ['Invalid'] } });
    const destination = await setDestination({ accountHandle: 'A-1', phoneNumber: '5555550134' });
    const saved = await postSubscriptions({ accountHandle: 'A-1', alerts: [] });
    expect([destination.status, saved.status]).toEqual([400, 400]);
    expect(seen.map(entry => [entry.method, entry.url.pathname, JSON.parse(entry.body)])).toEqual([
      [
        'POST',
        '/ContextualMessaging/alerts/destination',
        { accountHandle: 'A-1', phoneNumber: '5555550134' },
      ],
      ['POST', '/ContextualMessaging/alerts', { accountHandle: 'A-1', alerts: [] }],
    ]);
  });
});

describe('services requests', () => {
  it('asks for an authorized user with the account in the query only', async () => {
    const seen = record(201, { confirmationMessage: 'Done' });
    const answer = await addAdditionalCard({
      accountHandle: 'A 1',
      firstName: 'Ann',
      lastName: 'Lee',
      dob: '01/02/2001',
    });
    expect(answer.status).toBe(201);
    expect(seen[0].method).toBe('POST');
    expect(`${seen[0].url.pathname}${seen[0].url.search}`).toBe(
      '/AdditionalCard?accountHandle=A%201',
    );
    expect(JSON.parse(seen[0].body)).toEqual({
      firstName: 'Ann',
      lastName: 'Lee',
      dob: '01/02/2001',
    });
  });

  it.each([
    ['credit-line increase', getCreditLineIncrease, '/CreditLineIncrease'],
    ['additional card', getAdditionalCard, '/AdditionalCard'],
  ])('reads the %s of the account and fails an error status', async (_name, read, path) => {
    const seen = record(200, {});
    await read('A-1');
    expect(`${seen[0].url.pathname}${seen[0].url.search}`).toBe(`${path}?accountHandle=A-1`);
    record(404, { message: 'none' });
    await expect(read('A-1')).rejects.toThrow('404: {"message":"none"}');
  });
});
