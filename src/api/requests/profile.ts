import { useMutation, useQuery } from '@tanstack/react-query';
import type { Profile, UpdateProfilePage } from '@/api/types';
import { getChecked, sendRaw } from './answer';
import { withQuery } from './encode';

export type { Profile, UpdateProfilePage } from '@/api/types';

/** The ten contact fields sent by a profile update, and the accounts the change applies to. */
export type ProfileUpdate = Omit<Profile, 'canEditAddress' | 'canEditPhoneNumber'> & {
  applyToAccountHandlesList: string[];
};

const profilePath = (accountHandle: string) => withQuery('/Profile', { accountHandle });

/** The account's contact details; a failure status fails the call. */
export const getProfileInfo = (accountHandle: string) =>
  getChecked<Profile>(profilePath(accountHandle));

/** Sends a profile update; the raw answer is handed back for the caller to judge. */
export const putProfileInfo = (accountHandle: string, update: ProfileUpdate) =>
  sendRaw('PUT', profilePath(accountHandle), update);

/** The texts of the profile form (disclaimers and warnings, as HTML fragments). */
export const getProfileInfoPage = () => getChecked<UpdateProfilePage>('/cms/UpdateProfilePage');

/**
 * Cache keys of the profile. Each screen family adds its route name, so each keeps its own entry
 * for the same account.
 */
export const profileKeys = {
  root: ['getProfileInfo'] as const,
  info: (accountHandle: string, ...keyParts: string[]) =>
    ['getProfileInfo', accountHandle, ...keyParts] as const,
  page: () => ['getProfileInfoPage'] as const,
};

/** The profile, read afresh on every visit: the entry goes as soon as no screen uses it. */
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

export const usePutProfileInfo = (accountHandle: string) =>
  useMutation({ mutationFn: (update: ProfileUpdate) => putProfileInfo(accountHandle, update) });

export const useGetProfileInfoPage = () =>
  useQuery({ queryKey: profileKeys.page(), queryFn: getProfileInfoPage });
