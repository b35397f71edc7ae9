/*
 * Checks the analytics helpers from the metadata lookup up to the posted event. Names of channels,
 * flows, screens and actions become numeric ids through the metadata stored under ANALYTICS_META.
 * A flow also gets a correlation id, kept in a second record, and an event joins all of these with
 * device data. Storage is emptied before each case, so a case that expects an event has to store
 * the metadata first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { server } from '@/mock/node';
import { getAnalyticsMeta as requestAnalyticsMeta, useGetAnalyticsMeta } from '@/api/analytics';
import {
  AnalyticsFlowMetaKey,
  AnalyticsMetadataTypes,
  clearCorrelationId,
  getAnalyticsEvent,
  getAnalyticsMeta,
  getFlowCorrelationId,
  renewFlowCorrelationId,
  saveTelemetryAsync,
  useSaveTelemetry,
} from '@/utils/telemetry';

/**
 * The id 0 of AddPaymentAccount counts as unknown: its lookup answers undefined and its
 * correlation id is refused.
 */
const META = {
  channels: { Mobile: 1 },
  flows: { MakeAPayment: 7, AddPaymentAccount: 0 },
  screens: { PaymentAmount: 12 },
  actions: { Submit: 3 },
};
const request = {
  channel: 'Mobile',
  flow: 'MakeAPayment',
  screen: 'PaymentAmount',
  action: 'Submit',
};
/**
 * The shape of a random (version 4) UUID: the third group starts with 4, the fourth with 8, 9, a
 * or b.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

const storeMeta = (meta: unknown = META) =>
  AsyncStorage.setItem('ANALYTICS_META', JSON.stringify(meta));
/**
 * A missing record is read as the text 'null', so it parses to null instead of failing.
 */
const storedIds = async () =>
  JSON.parse((await AsyncStorage.getItem('ANALYTICS_FLOW_CORRELATION_ID')) ?? 'null');

let client: QueryClient;
/**
 * Reads client when it renders, so a hook gets the client made for its own case and no cached data
 * from an earlier one.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={client}>{children}</QueryClientProvider>
);

beforeEach(async () => {
  // Without retries a failure shows at once, and an infinite gcTime sets no clean-up timer that
  // could outlive the test.
  client = new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { retry: false, gcTime: Infinity },
    },
  });
  await AsyncStorage.clear();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('metadata lookup', () => {
  // Every plain object inherits toString, so looking a name up by simple indexing would return a
  // function; just the group's own names may count.
  it.each([
    ['known id', META, AnalyticsMetadataTypes.Flows, 'MakeAPayment', 7],
    ['id 0', META, AnalyticsMetadataTypes.Flows, 'AddPaymentAccount', undefined],
    ['missing name', META, AnalyticsMetadataTypes.Screens, 'Home', undefined],
    ['inherited name', META, AnalyticsMetadataTypes.Screens, 'toString', undefined],
    ['missing group', { flows: {} }, AnalyticsMetadataTypes.Actions, 'Submit', undefined],
    ['nothing stored', undefined, AnalyticsMetadataTypes.Channels, 'Mobile', undefined],
  ])('%s', async (_label, meta, type, name, expected) => {
    // Calling storeMeta with undefined would store META through its default parameter, so the case
    // with nothing stored has to skip the call.
    if (meta) {
      await storeMeta(meta);
    }
    await expect(getAnalyticsMeta(type, name)).resolves.toBe(expected);
  });
});

describe('flow correlation ids', () => {
  it('starting a flow without metadata stores nothing', async () => {
    await expect(
      renewFlowCorrelationId(AnalyticsFlowMetaKey.MakeAPayment),
    ).resolves.toBeUndefined();
    expect(await storedIds()).toBeNull();
  });

  it('each start of a known flow stores a fresh id, which then stays until cleared', async () => {
    await storeMeta();
    const first = await renewFlowCorrelationId(AnalyticsFlowMetaKey.MakeAPayment);
    expect(first).toMatch(UUID);
    // Reading returns the stored id unchanged; it is renewFlowCorrelationId that makes a new one.
    await expect(getFlowCorrelationId('MakeAPayment')).resolves.toBe(first);
    const second = await renewFlowCorrelationId(AnalyticsFlowMetaKey.MakeAPayment);
    expect(second).toMatch(UUID);
    expect(second).not.toBe(first);
    // A flow has one entry, so the second id replaces the first instead of standing beside it.
    expect(await storedIds()).toEqual({ MakeAPayment: second });
  });

  it('fails for a flow the metadata does not know', async () => {
    await storeMeta();
    await expect(getFlowCorrelationId('AddPaymentAccount')).rejects.toThrow(
      'flow key AddPaymentAccount does not exist',
    );
  });

  it('clearing a flow keeps the other entries; without a record nothing is stored', async () => {
    // Clearing with no record present must not write an empty one, so the stored value is still
    // null afterwards.
    await clearCorrelationId('MakeAPayment');
    expect(await storedIds()).toBeNull();
    await AsyncStorage.setItem('ANALYTICS_FLOW_CORRELATION_ID', JSON.stringify({ Other: 'id-1' }));
    await clearCorrelationId('MakeAPayment');
    expect(await storedIds()).toEqual({ Other: 'id-1' });
  });
});

describe('telemetry events', () => {
  it('builds the event in wire order from the metadata, the device record and the flow id', async () => {
    await storeMeta();
    const event = await getAnalyticsEvent(request);
    // Comparing the list of keys also checks their order, which an object comparison would ignore.
    expect(Object.keys(event ?? {})).toEqual([
      'deviceID',
      'channelID',
      'flowID',
      'screenID',
      'actionID',
      'correlationID',
      'deviceModel',
      'userAgent',
      'carrier',
      'osVersion',
    ]);
    expect(event).toMatchObject({ channelID: 1, flowID: 7, screenID: 12, actionID: 3 });
    // No id was stored before the call, so building the event itself made one for the flow and
    // saved it; the event carries that same id.
    expect(event?.correlationID).toBe((await storedIds()).MakeAPayment);
    expect(console.debug).toHaveBeenCalledWith(`AnalyticsEvent: ${JSON.stringify(event, null, 2)}`);
  });

  it('answers nothing for an unknown screen and reads neither device record nor ids', async () => {
    await storeMeta();
    // The screen lookup has to end the work early: both records are still absent afterwards,
    // although building an event for a known screen stores a flow id.
    await expect(getAnalyticsEvent({ ...request, screen: 'Unknown' })).resolves.toBeUndefined();
    expect(await AsyncStorage.getItem('DEVICE_INFO')).toBeNull();
    expect(await storedIds()).toBeNull();
  });

  it('saveTelemetryAsync sends only a built event and waits for the answer', async () => {
    // saveTelemetryAsync needs nothing of the sender but mutateAsync, so a plain object will do.
    const sender = { mutateAsync: jest.fn(async () => 'sent') };
    await expect(
      saveTelemetryAsync({ ...request, action: 'Nope' }, sender),
    ).resolves.toBeUndefined();
    expect(sender.mutateAsync).not.toHaveBeenCalled();
    await storeMeta();
    // The result is the sender's own answer, which shows that the call waits for the post instead
    // of just starting it.
    await expect(saveTelemetryAsync(request, sender)).resolves.toBe('sent');
    expect(sender.mutateAsync).toHaveBeenCalledWith(expect.objectContaining({ screenID: 12 }));
  });

  it('useSaveTelemetry posts the event once when the screen first shows', async () => {
    await storeMeta();
    const bodies: unknown[] = [];
    // The handler renames its request to sent, because request is already the event description
    // used by these cases.
    server.use(
      http.post('*/Analytics/telemetry', async ({ request: sent }) => {
        bodies.push(await sent.json());
        return new HttpResponse(null, { status: 204 });
      }),
    );
    const { rerender } = renderHook(() => useSaveTelemetry(request), { wrapper });
    await waitFor(() => expect(bodies).toHaveLength(1));
    rerender({});
    // Lets effects and pending promise work run after the new render, so that a second post would
    // have a chance to show up before the count.
    await act(async () => undefined);
    expect(bodies).toHaveLength(1);
    expect(bodies[0]).toMatchObject({ flowID: 7, correlationID: expect.stringMatching(UUID) });
  });
});

describe('metadata request', () => {
  it('answers the parsed body whatever the status, and the accessor waits for `enabled`', async () => {
    // The status is not checked: a 500 with a JSON body resolves like a good answer, so callers
    // cannot rely on a rejection here.
    server.use(
      http.get('*/Analytics/meta', () => HttpResponse.json({ oops: true }, { status: 500 })),
    );
    await expect(requestAnalyticsMeta()).resolves.toEqual({ oops: true });

    // A handler added later is tried first, so this one takes over from the failing one above.
    server.use(http.get('*/Analytics/meta', () => HttpResponse.json(META)));
    const { result, rerender } = renderHook(({ on }: { on: boolean }) => useGetAnalyticsMeta(on), {
      wrapper,
      initialProps: { on: false },
    });
    // While disabled the query is idle and sends nothing; the render with on set to true is what
    // starts the request.
    expect(result.current.fetchStatus).toBe('idle');
    rerender({ on: true });
    await waitFor(() => expect(result.current.data).toEqual(META));
  });
});
