import { useMutation, useQuery } from '@tanstack/react-query';
import { combineRequestData, fetcher } from '@/api/fetcher';
import type { AlertDestinationBody, AlertSubscription, AlertSubscriptionsBody } from '@/api/types';
import { sendRaw } from './answer';
import { withQuery } from './encode';

export type {
  AlertDestinationBody,
  AlertSetting,
  AlertSubscription,
  AlertSubscriptionChoice,
  AlertSubscriptionsBody,
} from '@/api/types';
export { AlertCodes } from '@/api/types';

const ALERTS_PATH = '/ContextualMessaging/alerts';

/** Cache keys of the text-message alerts. */
export const alertsKeys = {
  subscriptions: (accountHandle: string) => ['getSubscriptions', accountHandle] as const,
};

/**
 * The alert subscriptions of one account: the list for a 200, an empty list for a 204; any other
 * status fails with the status-colon error text.
 */
export const getSubscriptions = async (accountHandle: string): Promise<AlertSubscription[]> => {
  const answer = await fetcher(withQuery(ALERTS_PATH, { accountHandle }));
  return (await combineRequestData<AlertSubscription[] | undefined>(answer)) ?? [];
};

/** Sets (or, without a phone number, removes) the phone that receives the account's alerts. */
export const setDestination = (body: AlertDestinationBody) =>
  sendRaw('POST', `${ALERTS_PATH}/destination`, body);

/** Saves which alerts are on; the caller tests the raw answer's status. */
export const postSubscriptions = (body: AlertSubscriptionsBody) =>
  sendRaw('POST', ALERTS_PATH, body);

/** The account's subscriptions, read only while `enabled`. */
export const useGetSubscriptions = (accountHandle: string, enabled: boolean) =>
  useQuery({
    queryKey: alertsKeys.subscriptions(accountHandle),
    queryFn: () => getSubscriptions(accountHandle),
    enabled,
  });

export const useSetDestination = () => useMutation({ mutationFn: setDestination });

export const usePostSubscriptions = () => useMutation({ mutationFn: postSubscriptions });
