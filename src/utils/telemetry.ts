import { useEffect, useRef } from 'react';
import { v4 as uuidv4 } from 'uuid';
import {
  AnalyticsMetadataTypes,
  useSendTelemetry,
  type AnalyticsMeta,
  type TelemetryEvent,
} from '@/api/analytics';
import { getDeviceInfo } from './deviceInfo';
import { localPersist, PERSIST_KEYS } from './localPersist';

export { AnalyticsMetadataTypes };
export type { AnalyticsMeta, TelemetryEvent };

/** Flow names the app uses. */
export enum AnalyticsFlowMetaKey {
  AddPaymentAccount = 'AddPaymentAccount',
  MakeAPayment = 'MakeAPayment',
}

export interface TelemetryRequest {
  channel: string;
  flow: string;
  screen: string;
  action: string;
}

type CorrelationIds = Record<string, string>;

const metaStore = () => localPersist<AnalyticsMeta>(PERSIST_KEYS.ANALYTICS_META);
const correlationStore = () =>
  localPersist<CorrelationIds>(PERSIST_KEYS.ANALYTICS_FLOW_CORRELATION_ID);

/** The id stored for `name` in one group of the metadata; nothing when unknown or 0. */
export const getAnalyticsMeta = async (
  type: AnalyticsMetadataTypes,
  name: string,
): Promise<number | undefined> => {
  const meta = await metaStore().get();
  const group = meta?.[type];
  if (!group || typeof group !== 'object' || !Object.prototype.hasOwnProperty.call(group, name)) {
    return undefined;
  }
  const id = group[name];
  return id ? id : undefined;
};

/** The flow's correlation id, made and stored when there is none. */
export const getFlowCorrelationId = async (flow: string): Promise<string> => {
  if (!(await getAnalyticsMeta(AnalyticsMetadataTypes.Flows, flow))) {
    throw new Error(`flow key ${flow} does not exist`);
  }
  const ids = await correlationStore().get();
  const known = ids && Object.prototype.hasOwnProperty.call(ids, flow) ? ids[flow] : undefined;
  if (known) {
    return known;
  }
  const id = uuidv4();
  await correlationStore().save({ ...ids, [flow]: id });
  return id;
};

/** Removes the flow's entry; the other entries are stored again unchanged. */
export const clearCorrelationId = async (flow: string): Promise<void> => {
  const ids = await correlationStore().get();
  if (!ids) {
    return;
  }
  const others = { ...ids };
  delete others[flow];
  await correlationStore().save(others);
};

/** Start of a flow: a fresh correlation id when the metadata knows the flow, else nothing. */
export const renewFlowCorrelationId = async (flow: string): Promise<string | undefined> => {
  if (!(await getAnalyticsMeta(AnalyticsMetadataTypes.Flows, flow))) {
    return undefined;
  }
  await clearCorrelationId(flow);
  return getFlowCorrelationId(flow);
};

/** The telemetry event of a request, or nothing when any name is unknown to the metadata. */
export const getAnalyticsEvent = async (
  request: TelemetryRequest,
): Promise<TelemetryEvent | undefined> => {
  const [channelID, flowID, screenID, actionID] = await Promise.all([
    getAnalyticsMeta(AnalyticsMetadataTypes.Channels, request.channel),
    getAnalyticsMeta(AnalyticsMetadataTypes.Flows, request.flow),
    getAnalyticsMeta(AnalyticsMetadataTypes.Screens, request.screen),
    getAnalyticsMeta(AnalyticsMetadataTypes.Actions, request.action),
  ]);
  if (!channelID || !flowID || !screenID || !actionID) {
    return undefined;
  }
  const device = await getDeviceInfo();
  const event: TelemetryEvent = {
    deviceID: device.deviceID,
    channelID,
    flowID,
    screenID,
    actionID,
    correlationID: await getFlowCorrelationId(request.flow),
    deviceModel: device.deviceModel,
    userAgent: device.userAgent,
    carrier: device.carrier,
    osVersion: device.osVersion,
  };
  if (__DEV__) {
    console.debug(`AnalyticsEvent: ${JSON.stringify(event, null, 2)}`);
  }
  return event;
};

interface TelemetrySender {
  mutateAsync(event: TelemetryEvent): Promise<unknown>;
}

/** Builds the event and, when there is one, sends it and waits for the answer. */
export const saveTelemetryAsync = async (
  request: TelemetryRequest,
  sender: TelemetrySender,
): Promise<unknown> => {
  const event = await getAnalyticsEvent(request);
  return event ? sender.mutateAsync(event) : undefined;
};

/** Sends the request's event once, when the screen first shows. */
export const useSaveTelemetry = (request: TelemetryRequest): void => {
  const { mutate } = useSendTelemetry();
  const first = useRef(request);
  useEffect(() => {
    getAnalyticsEvent(first.current)
      .then(event => {
        if (event) {
          mutate(event);
        }
      })
      .catch(() => undefined);
  }, [mutate]);
};
