import { useMutation, useQuery } from '@tanstack/react-query';
import { authorize } from './authorize';
import { getDiscovery } from './discovery';

export const DISCOVERY_QUERY_KEY = ['Discovery'] as const;

/** The identity server's discovery document, fetched only while `enabled`. */
export const useDiscovery = (enabled: boolean) =>
  useQuery({ queryKey: DISCOVERY_QUERY_KEY, queryFn: getDiscovery, enabled });

/** Exchanges a one-time access code for a token set; the caller stores the answer. */
export const useAuthorize = () => useMutation({ mutationFn: authorize });
