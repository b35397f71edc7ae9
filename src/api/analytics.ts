import { useMutation, useQuery } from '@tanstack/react-query';
import type { AnalyticsMeta } from '@/api/types';
import { fetcher } from './fetcher';
import { readUnchecked } from './http/answer';

/** Group names of the analytics metadata. */
export enum AnalyticsMetadataTypes {
  Channels = 'channels',
  Screens = 'screens',
  Flows = 'flows',
  Actions = 'actions',
}

export type { AnalyticsMeta } from '@/api/types';

/** Body of the telemetry request; the field order is the wire order. */
export interface TelemetryEvent {
  deviceID: string;
  channelID: number;
  flowID: number;
  screenID: number;
  actionID: number;
  correlationID: string;
  deviceModel: string;
  userAgent: string;
  carrier: string;
  osVersion: string;
}

/** The metadata document; its parsed body whatever the status. */
export const getAnalyticsMeta = async (): Promise<AnalyticsMeta | null> =>
  readUnchecked<AnalyticsMeta>(await fetcher('/Analytics/meta'));

/** Sends one event; the raw answer is handed back unchecked. */
export const sendTelemetry = (event: TelemetryEvent) =>
  fetcher('/Analytics/telemetry', { method: 'POST', body: JSON.stringify(event) });

export const useGetAnalyticsMeta = (enabled: boolean) =>
  useQuery({ queryKey: ['analyticsMeta'], queryFn: getAnalyticsMeta, enabled });

export const useSendTelemetry = () => useMutation({ mutationFn: sendTelemetry });
