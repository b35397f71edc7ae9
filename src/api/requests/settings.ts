import { useQuery } from '@tanstack/react-query';
import { useEffect, useEffectEvent } from 'react';
import { fetcher } from '@/api/fetcher';
import { getPlatformName } from '@/utils/platform';
import type { AppSettings, FeatureFlagName } from '@/api/types';
import { getChecked } from './answer';

export type {
  AppSettings,
  AppVersioning,
  DocUploadSettings,
  FeatureFlagName,
  FeatureFlags,
} from '@/api/types';

/** Whether a feature is switched on; missing settings or a missing flag read as off. */
export const isFeatureOn = (
  settings: AppSettings | null | undefined,
  flag: FeatureFlagName,
): boolean => settings?.featureFlags?.[flag] === true;

const settingsPath = (): string => `/settings/${getPlatformName()}`;

/** The settings record; an answer without one fails, as the app cannot start without it. */
export const getSettings = async (): Promise<AppSettings> => {
  const record = await getChecked<AppSettings>(settingsPath());
  if (!record) {
    throw new Error('The settings answer has no record');
  }
  return record;
};

type WithHeaders = { headers?: { get?: (name: string) => string | null } };

/** The server's clock: the `Date` header of the settings answer, whatever its status. */
export const getServerTime = async (): Promise<string | null> => {
  const answer = (await fetcher(settingsPath())) as unknown as WithHeaders;
  return answer.headers?.get?.('Date') ?? null;
};

/** Cache keys of the server settings and of the server's clock. */
export const settingsKeys = {
  settings: () => ['getSettings'] as const,
  serverTime: () => ['getServerTime'] as const,
};

/** Fetched once per process and then never stale; a failure is not retried by the cache. */
export const useSettings = (enabled = true) =>
  useQuery({
    queryKey: settingsKeys.settings(),
    queryFn: getSettings,
    retry: false,
    retryOnMount: false,
    staleTime: Infinity,
    enabled,
  });

/** How old the last settings read may be when a settings-driven screen shows it. */
export const SETTINGS_MAX_AGE_MS = 60000;

/**
 * The settings for a screen that follows their flags: each time the record changes (and when it
 * first arrives), a record last read successfully more than `SETTINGS_MAX_AGE_MS` ago is read
 * again from the server. A failed re-read leaves the record as it was.
 */
export const useSettingsReadAgainWhenOld = () => {
  const settings = useSettings();
  const { data, dataUpdatedAt, refetch } = settings;
  const readAgainIfOld = useEffectEvent(() => {
    if (dataUpdatedAt > 0 && Date.now() - dataUpdatedAt > SETTINGS_MAX_AGE_MS) {
      refetch().catch(() => undefined);
    }
  });
  useEffect(() => readAgainIfOld(), [data]);
  return settings;
};

export const useGetServerTime = () =>
  useQuery({ queryKey: settingsKeys.serverTime(), queryFn: getServerTime });
