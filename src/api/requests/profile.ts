import { useQuery } from '@tanstack/react-query';
import type { Profile } from '@/api/types';
import { getChecked } from './answer';
import { withQuery } from './encode';

/** Cache keys of the profile: the account handle, then the caller's own key parts. */
export const profileKeys = {
  root: ['getProfileInfo'] as const,
  info: (accountHandle: string, ...keyParts: string[]) =>
    ['getProfileInfo', accountHandle, ...keyParts] as const,
};

/** The profile of the account; a failure status fails the call. */
export const getProfileInfo = (accountHandle: string) =>
  getChecked<Profile>(withQuery('/Profile', { accountHandle }));

/** The profile, read afresh on every visit (the entry goes once no screen uses it). */
export const useGetProfileInfo = (
  accountHandle: string,
  enabled: boolean,
  keyParts: string[] = [],
) =>
  useQuery({
    queryKey: profileKeys.info(accountHandle, ...keyParts),
    queryFn: () => getProfileInfo(accountHandle),
    gcTime: 0,
    enabled,
  });
