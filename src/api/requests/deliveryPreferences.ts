import { useMutation, useQuery } from '@tanstack/react-query';
import { fetcher } from '@/api/fetcher';
import type { DeliveryPreference } from '@/api/types';
import { getChecked, sendRaw, type FetcherAnswer } from './answer';
import { withQuery } from './encode';

export type { DeliveryPreference, EDeliveryEnrollment, EnrollmentStatus } from '@/api/types';

/** Argument of the enrol and unenrol commands; the kinds default to true, `allAccounts` to false. */
export interface DeliveryEnrollmentChange {
  accountHandles: string[];
  allAccounts?: boolean;
  enrollStatements?: boolean;
  enrollDocuments?: boolean;
  unenrollStatements?: boolean;
  unenrollDocuments?: boolean;
}

/** One entry per account handle, in their order: the answer, or the failure of that request. */
export type DeliveryCommandResults = Array<FetcherAnswer | Error>;

export const getDeliveryPreferences = () =>
  getChecked<DeliveryPreference[]>('/DeliveryPreferences');

export const updateDeliveryPreferencesLandingPage = (accountHandle: string) =>
  sendRaw('PUT', withQuery('/DeliveryPreferences/landingpage', { accountHandle }), '{}');

const asFailure = (reason: unknown): Error =>
  reason instanceof Error ? reason : new Error(String(reason));

// One PUT per account, all at once; a failed request takes its place in the list as its failure.
const putPerAccount = async (
  handles: string[],
  pathFor: (accountHandle: string) => string,
): Promise<DeliveryCommandResults> => {
  const settled = await Promise.allSettled(
    handles.map(accountHandle => fetcher(pathFor(accountHandle), { method: 'PUT', body: '{}' })),
  );
  return settled.map(entry =>
    entry.status === 'fulfilled' ? entry.value : asFailure(entry.reason),
  );
};

export const turnOnDeliveryPreferences = ({
  accountHandles,
  allAccounts = false,
  enrollStatements = true,
  enrollDocuments = true,
}: DeliveryEnrollmentChange) =>
  putPerAccount(accountHandles, accountHandle =>
    withQuery('/DeliveryPreferences/enroll', {
      accountHandle,
      allAccounts,
      enrollStatements,
      enrollDocuments,
    }),
  );

export const turnOffDeliveryPreferences = ({
  accountHandles,
  allAccounts = false,
  unenrollStatements = true,
  unenrollDocuments = true,
}: DeliveryEnrollmentChange) =>
  putPerAccount(accountHandles, accountHandle =>
    withQuery('/DeliveryPreferences/unenroll', {
      accountHandle,
      allAccounts,
      unenrollStatements,
      unenrollDocuments,
    }),
  );

/** Cache keys of the delivery preferences (one list for all accounts). */
export const deliveryPreferencesKeys = {
  list: () => ['DeliveryPreferences'] as const,
};

export const useDeliveryPreferences = (enabled: boolean) =>
  useQuery({ queryKey: deliveryPreferencesKeys.list(), queryFn: getDeliveryPreferences, enabled });

export const useUpdateDeliveryPreferencesLandingPage = () =>
  useMutation({ mutationFn: updateDeliveryPreferencesLandingPage });

export const useTurnOnDeliveryPreferences = () =>
  useMutation({ mutationFn: turnOnDeliveryPreferences });

export const useTurnOffDeliveryPreferences = () =>
  useMutation({ mutationFn: turnOffDeliveryPreferences });
