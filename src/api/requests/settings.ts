import { useQuery } from '@tanstack/react-query';
import { fetcher } from '@/api/fetcher';
import { getPlatformName } from '@/utils/platform';
import { getChecked } from './answer';

/** The feature switches of the server settings; a flag that is missing counts as off. */
export interface FeatureFlags {
  analyticsLoggingEnabled?: boolean;
  appleWallet?: boolean;
  bankAcctNickname?: boolean;
  contextualManagement?: boolean;
  digitalProvisions?: boolean;
  displayAlertsMenu?: boolean;
  displayDisputeCharge?: boolean;
  disputeChargeAvailable?: boolean;
  displayLostStolenMenu?: boolean;
  docUpload?: boolean;
  googlePay?: boolean;
  isEMessengerDown?: boolean;
  knowledgeManagement?: boolean;
  lockCardEnabled?: boolean;
  lostStolenAvailable?: boolean;
  samsungPay?: boolean;
  sslPinning?: boolean;
  submitInquiry?: boolean;
}

export type FeatureFlagName = keyof FeatureFlags;

export interface AppVersioning {
  minimumAppVersion: string;
  minimumAppVersionMessage: string;
  deprecatedAppVersion: string;
  deprecatedAppVersionMessage: string;
  minimumOSVersion: string;
  minimumOSVersionMessage: string;
  deprecatedOSVersion: string;
  deprecatedOSVersionMessage: string;
}

export interface DocUploadSettings {
  docUploadMaxFileSize: number;
  maxFilesPerUpload: number;
  dailyUploadLimit: number;
  uploadDocumentsUnavailableMessage: string;
  uploadDocumentsUnavailableMessageForApplications: string;
}

/** The server settings of this platform's build. */
export interface AppSettings {
  featureFlags: FeatureFlags;
  versioning: AppVersioning;
  pdfs: { esign_consent_disclosure: string };
  disclosures: { AlertsDisclosureUrl: string };
  docUpload: DocUploadSettings;
  requestTooLargeMessage: string;
  appStoreUrl: string;
}

/** Whether a feature is switched on; missing settings or a missing flag read as off. */
export const isFeatureOn = (settings: AppSettings | undefined, flag: FeatureFlagName): boolean =>
  settings?.featureFlags?.[flag] === true;

const settingsPath = (): string => `/settings/${getPlatformName()}`;

export const getSettings = (): Promise<AppSettings> => getChecked<AppSettings>(settingsPath());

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

export const useGetServerTime = () =>
  useQuery({ queryKey: settingsKeys.serverTime(), queryFn: getServerTime });
