import { QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import {
  cardLock,
  cardLockChangeFlag,
  cardStatusKeys,
  cardUnlock,
  isCardLockChanged,
  useGetCardStatus,
} from '@/api/requests/cardStatus';
import { cardStatus } from '@/mock/data';
import { server } from '@/mock/node';
import { clearStores, createTestQueryClient } from '@/testing/renderWithProviders';

const HANDLE = 'a&b=c d';

const record = (path: string, answer: () => Response) => {
  const sent: { url: URL; body: string }[] = [];
  server.use(
    http.all(`*${path}`, async ({ request }) => {
      sent.push({ url: new URL(request.url), body: await request.text() });
      return answer();
    }),
  );
  return sent;
};

const withClient = () => {
  const client = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return { client, wrapper };
};

describe('card status', () => {
  it('reads the status under the handle, the handle encoded as one query value', async () => {
    const sent = record('/ContextualMessaging/controls/status', () =>
      HttpResponse.json({ ...cardStatus, isLocked: true }),
    );
    const { client, wrapper } = withClient();
    const { result } = renderHook(() => useGetCardStatus(HANDLE, true), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual({ isLocked: true });
    expect(sent[0].url.search).toBe('?accountHandle=a%26b%3Dc%20d');
    expect(sent[0].url.searchParams.get('accountHandle')).toBe(HANDLE);
    expect(client.getQueryData(cardStatusKeys.status(HANDLE))).toEqual({ isLocked: true });
  });

  it('fails with the status first on 404, and sends nothing while disabled', async () => {
    const sent = record('/ContextualMessaging/controls/status', () =>
      HttpResponse.json({ message: 'none' }, { status: 404 }),
    );
    const { wrapper } = withClient();
    const idle = renderHook(() => useGetCardStatus('h2', false), { wrapper });
    const { result } = renderHook(() => useGetCardStatus('h1', true), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error?.message).toMatch(/^404: /);
    expect(sent).toHaveLength(1);
    expect(idle.result.current.fetchStatus).toBe('idle');
  });
});

describe('lock and unlock', () => {
  it.each([
    ['lock', cardLock],
    ['unlock', cardUnlock],
  ])('%s posts the handle in a JSON body and counts only 204 as done', async (name, send) => {
    const statuses = [200, 204];
    const sent = record(`/ContextualMessaging/controls/${name}`, () =>
      statuses.length === 2
        ? HttpResponse.json({}, { status: statuses.shift() })
        : new HttpResponse(null, { status: statuses.shift() }),
    );
    const first = await send(HANDLE);
    expect(first.status).toBe(200);
    expect(isCardLockChanged(first)).toBe(false);
    expect(isCardLockChanged(await send(HANDLE))).toBe(true);
    expect(JSON.parse(sent[0].body)).toEqual({ accountHandle: HANDLE });
    expect(sent[0].url.search).toBe('');
  });
});

describe('the lock-change flag', () => {
  beforeEach(clearStores);

  it('is false when missing, true once marked and false once cleared', async () => {
    expect(await cardLockChangeFlag.isSet()).toBe(false);
    await cardLockChangeFlag.mark();
    expect(await cardLockChangeFlag.isSet()).toBe(true);
    await cardLockChangeFlag.clear();
    expect(await cardLockChangeFlag.isSet()).toBe(false);
  });
});
