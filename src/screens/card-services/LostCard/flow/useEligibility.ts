import { useMemo } from 'react';
import { useCanProcessLostStolen, useUserAccounts } from '@/api/requests';
import type { CanProcessLostStolenResult } from '@/api/types';
import { isCardEligible } from './reportReasons';

/**
 * The account list under the screen's route name, its eligible cards, and the server's check of
 * them (one entry shared by the intro and the card selection), asked with the first account's
 * applicant handle once there is one.
 */
export const useEligibility = (routeName: string) => {
  const accounts = useUserAccounts([routeName]);
  const list = accounts.data ?? undefined;
  const applicantHandle = list?.[0]?.applicantHandle ?? '';
  const check = useCanProcessLostStolen(applicantHandle, applicantHandle !== '');
  const eligibleAccounts = useMemo(() => (list ?? []).filter(isCardEligible), [list]);
  return { accounts, check, eligibleAccounts };
};

/** The check's results of the eligible cards, by account handle. */
export const resultsByHandle = (
  results: readonly CanProcessLostStolenResult[] | undefined,
  eligibleHandles: readonly string[],
): Record<string, CanProcessLostStolenResult> =>
  Object.fromEntries(
    (results ?? [])
      .filter(result => eligibleHandles.includes(result.accountHandle))
      .map(result => [result.accountHandle, result]),
  );
