import { useMutation, useQuery } from '@tanstack/react-query';
import type {
  AdditionalCardMobilePage,
  AdditionalCardRequest,
  AdditionalCardResult,
  CollateralSystemOptionsPage,
  ConsumerAlertPage,
  CreditLineIncreaseMobilePage,
  CreditLineIncreaseResult,
} from '@/api/types';
import { getChecked, sendRaw } from './answer';
import { withQuery } from './encode';

export type {
  AdditionalCardMobilePage,
  AdditionalCardRequest,
  AdditionalCardResult,
  CollateralSystemOptionsPage,
  ConsumerAlertPage,
  CreditLineIncreaseMobilePage,
  CreditLineIncreaseResult,
} from '@/api/types';

/** How long the additional-card data stays cached once no screen uses it. */
export const ADDITIONAL_CARD_GC_TIME_MS = 1000;

/** Cache keys of the Services tab. */
export const servicesKeys = {
  collateralSystemOptions: () => ['getGlobalCollateralSystemOptionsConfigPage'] as const,
  consumerAlert: () => ['getConsumerAlert'] as const,
  creditLineIncreasePage: () => ['getCreditLineIncreaseMobilePage'] as const,
  creditLineIncrease: (accountHandle: string) => ['getCreditLineIncrease', accountHandle] as const,
  additionalCard: (accountHandle: string) => ['getAdditionalCard', accountHandle] as const,
  additionalCardPage: () => ['getAdditionalCardPage'] as const,
};

export const getGlobalCollateralSystemOptionsConfigPage = () =>
  getChecked<CollateralSystemOptionsPage>('/cms/GlobalCollateralSystemOptionsConfigurationPage');

export const getConsumerAlert = () => getChecked<ConsumerAlertPage>('/cms/ConsumerAlertPage');

export const getCreditLineIncreaseMobilePage = () =>
  getChecked<CreditLineIncreaseMobilePage>('/cms/CreditLineIncreaseMobilePage');

/** Asks for a credit-line increase of the account: the read is itself the request. */
export const getCreditLineIncrease = (accountHandle: string) =>
  getChecked<CreditLineIncreaseResult>(withQuery('/CreditLineIncrease', { accountHandle }));

/** The authorized-user offer of the account. */
export const getAdditionalCard = (accountHandle: string) =>
  getChecked<AdditionalCardResult>(withQuery('/AdditionalCard', { accountHandle }));

export const getAdditionalCardPage = () =>
  getChecked<AdditionalCardMobilePage>('/cms/AdditionalCardMobilePage');

/** Asks for an authorized user: the account in the query only; the caller tests the status. */
export const addAdditionalCard = ({ accountHandle, ...person }: AdditionalCardRequest) =>
  sendRaw('POST', withQuery('/AdditionalCard', { accountHandle }), person);

export const useGetGlobalCollateralSystemOptionsConfigPage = () =>
  useQuery({
    queryKey: servicesKeys.collateralSystemOptions(),
    queryFn: getGlobalCollateralSystemOptionsConfigPage,
  });

export const useGetConsumerAlert = () =>
  useQuery({ queryKey: servicesKeys.consumerAlert(), queryFn: getConsumerAlert });

export const useGetCreditLineIncreaseMobilePage = () =>
  useQuery({
    queryKey: servicesKeys.creditLineIncreasePage(),
    queryFn: getCreditLineIncreaseMobilePage,
  });

/**
 * Reading the result sends the increase request, so it is read only when the result screen
 * opens on an emptied entry (Submit resets it) and when the user presses Retry: never again by
 * the cache on its own (no retries, no refetch on mount, focus or reconnect, nothing stale).
 */
export const useGetCreditLineIncrease = (accountHandle: string) =>
  useQuery({
    queryKey: servicesKeys.creditLineIncrease(accountHandle),
    queryFn: () => getCreditLineIncrease(accountHandle),
    retry: false,
    retryOnMount: false,
    refetchOnMount: false,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
    staleTime: Infinity,
  });

export const useGetAdditionalCard = (accountHandle: string, enabled: boolean) =>
  useQuery({
    queryKey: servicesKeys.additionalCard(accountHandle),
    queryFn: () => getAdditionalCard(accountHandle),
    enabled,
    gcTime: ADDITIONAL_CARD_GC_TIME_MS,
  });

export const useGetAdditionalCardPage = () =>
  useQuery({
    queryKey: servicesKeys.additionalCardPage(),
    queryFn: getAdditionalCardPage,
    gcTime: ADDITIONAL_CARD_GC_TIME_MS,
  });

export const useAddAdditionalCard = () => useMutation({ mutationFn: addAdditionalCard });
