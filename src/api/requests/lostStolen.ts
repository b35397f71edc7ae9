import { useMutation, useQuery } from '@tanstack/react-query';
import { combineRequestData, fetcher } from '@/api/fetcher';
import type {
  CanProcessLostStolenResult,
  LostStolenProcessResult,
  LostStolenReport,
  LostStolenTransaction,
} from '@/api/types';
import { withQuery } from './encode';

/** Cache keys of the lost-or-stolen report: the eligibility check and the fraud transactions. */
export const lostStolenKeys = {
  canProcess: (applicantHandle: string) => ['canProcessLostStolen', applicantHandle] as const,
  transactions: (accountHandle: string) => ['lostStolenTransactions', accountHandle] as const,
};

/** Which of the applicant's cards can be reported in the app; a failure status fails the call. */
export const canProcessLostStolen = async (
  applicantHandle: string,
): Promise<CanProcessLostStolenResult[]> =>
  combineRequestData<CanProcessLostStolenResult[]>(
    await fetcher(withQuery('/LostStolen/canProcessLostStolen/', { applicantHandle })),
  );

/** The card's transactions from the latest statement on, keys as the server sends them. */
export const getLostStolenTransactions = async (
  accountHandle: string,
): Promise<LostStolenTransaction[]> =>
  combineRequestData<LostStolenTransaction[]>(
    await fetcher(withQuery('/transactions/lostStolen/', { accountHandle })),
  );

/** Sends one report; any status but 200, 201 and 204 fails with the status-colon error. */
export const processLostStolen = async (
  report: LostStolenReport,
): Promise<LostStolenProcessResult> =>
  combineRequestData<LostStolenProcessResult>(
    await fetcher('/LostStolen/process', { method: 'POST', body: JSON.stringify(report) }),
  );

export const useCanProcessLostStolen = (applicantHandle: string, enabled: boolean) =>
  useQuery({
    queryKey: lostStolenKeys.canProcess(applicantHandle),
    queryFn: () => canProcessLostStolen(applicantHandle),
    enabled,
  });

export const useLostStolenTransactions = (accountHandle: string, enabled: boolean) =>
  useQuery({
    queryKey: lostStolenKeys.transactions(accountHandle),
    queryFn: () => getLostStolenTransactions(accountHandle),
    enabled,
  });

export const useProcessLostStolen = () => useMutation({ mutationFn: processLostStolen });
