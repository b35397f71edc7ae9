import type { ReactNode } from 'react';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { createTestQueryClient } from '@/testing/renderWithProviders';
import { server } from '@/mock/node';
import { iosSettings } from '@/mock/data';
import {
  useCommunicationSettingsPage,
  useDeliveryPreferences,
  useDocument,
  useDocumentReasons,
  useDocuments,
  useSettings,
  useStatement,
  useStatements,
  useTurnOnDeliveryPreferences,
} from '..';

const makeClient = () => createTestQueryClient();

const wrapperFor =
  (client: QueryClient) =>
  ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );

const countRequests = (path: string, answer: () => Response) => {
  const count = { value: 0 };
  server.use(
    http.all(`*${path}`, () => {
      count.value += 1;
      return answer();
    }),
  );
  return count;
};

describe('settings accessor', () => {
  it('sends nothing while disabled, then fetches once and shares the record', async () => {
    const client = makeClient();
    const count = countRequests('/settings/ios', () => HttpResponse.json(iosSettings));
    const disabled = renderHook(() => useSettings(false), { wrapper: wrapperFor(client) });
    await act(async () => undefined);
    expect(count.value).toBe(0);
    expect(disabled.result.current.fetchStatus).toBe('idle');

    const first = renderHook(() => useSettings(), { wrapper: wrapperFor(client) });
    await waitFor(() => expect(first.result.current.data).toEqual(iosSettings));
    const second = renderHook(() => useSettings(), { wrapper: wrapperFor(client) });
    expect(second.result.current.data).toEqual(iosSettings);
    expect(second.result.current.isStale).toBe(false);
    expect(count.value).toBe(1);
  });

  it('is not retried: a failure stays until it is fetched again explicitly', async () => {
    // A cache whose default would retry: the settings opt out themselves.
    const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
    const count = countRequests('/settings/ios', () => HttpResponse.json({}, { status: 500 }));
    const first = renderHook(() => useSettings(), { wrapper: wrapperFor(client) });
    await waitFor(() => expect(first.result.current.isError).toBe(true));
    expect(first.result.current.error?.message).toBe('500: {}');

    const later = renderHook(() => useSettings(), { wrapper: wrapperFor(client) });
    await act(async () => undefined);
    expect(later.result.current.isError).toBe(true);
    expect(count.value).toBe(1);

    server.use(http.get('*/settings/ios', () => HttpResponse.json(iosSettings)));
    await act(async () => {
      await later.result.current.refetch();
    });
    expect(later.result.current.data).toEqual(iosSettings);
  });
});

describe('list and page accessors', () => {
  it.each([
    ['statements', () => useStatements('123', true), ['statements', '123'], '/Statements/'],
    [
      'one statement',
      () => useStatement('S1', '123', true),
      ['Statements', 'S1', '123'],
      '/Statements/S1',
    ],
    ['documents', () => useDocuments('123', true), ['documents', '123'], '/Documents'],
    ['one document', () => useDocument(5, true), ['Documents', 5], '/Documents/5'],
    [
      'reasons',
      () => useDocumentReasons('123', true),
      ['documentsreasons', '123'],
      '/DocUpload/DocumentReasons',
    ],
    [
      'preferences',
      () => useDeliveryPreferences(true),
      ['DeliveryPreferences'],
      '/DeliveryPreferences',
    ],
    [
      'communication page',
      () => useCommunicationSettingsPage(),
      ['CommunicationSettingsPage'],
      '/cms/CommunicationSettingsPage',
    ],
  ])('caches the %s under its own key', async (_name, useAccessor, key, path) => {
    const client = makeClient();
    server.use(http.get(`*${path}`, () => HttpResponse.json([{ answer: path }])));
    const { result } = renderHook(() => useAccessor().isSuccess, { wrapper: wrapperFor(client) });
    await waitFor(() => expect(result.current).toBe(true));
    expect(client.getQueryData(key)).toEqual([{ answer: path }]);
  });

  it('waits for its inputs while disabled', async () => {
    const client = makeClient();
    const count = countRequests('/Statements/', () => HttpResponse.json([]));
    const { result } = renderHook(() => useStatements('', false), { wrapper: wrapperFor(client) });
    await act(async () => undefined);
    expect(result.current.fetchStatus).toBe('idle');
    expect(count.value).toBe(0);
  });
});

describe('delivery command accessor', () => {
  it('never fails as a whole', async () => {
    server.use(http.put('*/DeliveryPreferences/enroll', () => HttpResponse.error()));
    const { result } = renderHook(() => useTurnOnDeliveryPreferences(), {
      wrapper: wrapperFor(makeClient()),
    });
    let answers: unknown[] = [];
    await act(async () => {
      answers = await result.current.mutateAsync({ accountHandles: ['A1', 'A2'] });
    });
    expect(answers).toEqual([expect.any(Error), expect.any(Error)]);
    expect(result.current.isSuccess).toBe(true);
  });
});
