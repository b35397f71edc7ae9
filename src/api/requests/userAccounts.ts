import { useQuery } from '@tanstack/react-query';
import type { UserAccount } from '@/api/types';
import { getChecked } from './answer';

/** The signed-in user's card accounts and applications; a failure status fails the call. */
export const getUserAccounts = (): Promise<UserAccount[]> =>
  getChecked<UserAccount[]>('/Account/UserAccounts');

/**
 * The account list, cached per asking screen: callers pass their route name as the key part,
 * and the entry is dropped as soon as no mounted screen uses it.
 */
export const useUserAccounts = (keyParts: string[], enabled = true) =>
  useQuery({
    queryKey: ['userAccounts', ...keyParts],
    queryFn: getUserAccounts,
    gcTime: 0,
    enabled,
  });
