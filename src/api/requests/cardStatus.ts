import { useMutation, useQuery } from '@tanstack/react-query';
import type { CardStatus } from '@/api/types';
import { PERSIST_KEYS, localPersist } from '@/utils/localPersist';
import { getChecked, sendRaw, type FetcherAnswer } from './answer';
import { withQuery } from './encode';

export type { CardStatus } from '@/api/types';

/** Cache keys of the cards' lock status: one entry per account handle. */
export const cardStatusKeys = {
  root: ['cardStatus'] as const,
  status: (accountHandle: string) => ['cardStatus', accountHandle] as const,
};

/** Whether the card of the account is locked; a failure status fails the call. */
export const getCardStatus = (accountHandle: string) =>
  getChecked<CardStatus>(withQuery('/ContextualMessaging/controls/status', { accountHandle }));

/** Locks the card; the raw answer is handed back (only 204 is success). */
export const cardLock = (accountHandle: string) =>
  sendRaw('POST', '/ContextualMessaging/controls/lock', { accountHandle });

/** Unlocks the card; the raw answer is handed back (only 204 is success). */
export const cardUnlock = (accountHandle: string) =>
  sendRaw('POST', '/ContextualMessaging/controls/unlock', { accountHandle });

/** A lock or unlock succeeded: the server answers exactly 204, without a body. */
export const isCardLockChanged = (answer: Pick<FetcherAnswer, 'status'> | null | undefined) =>
  answer?.status === 204;

/** The lock status of the account's card, asked only while `enabled`. */
export const useGetCardStatus = (accountHandle: string, enabled: boolean) =>
  useQuery({
    queryKey: cardStatusKeys.status(accountHandle),
    queryFn: () => getCardStatus(accountHandle),
    enabled,
  });

export const useCardLock = () => useMutation({ mutationFn: cardLock });

export const useCardUnlock = () => useMutation({ mutationFn: cardUnlock });

const lockChangeFlag = () => localPersist<boolean>(PERSIST_KEYS.CARD_LOCK_CHANGE_FLAG);

/**
 * `CARD_LOCK_CHANGE_FLAG`: the lock / unlock screen marks that a card's lock may have changed,
 * and the home screen reads the status again and clears the mark. A missing value is false.
 */
export const cardLockChangeFlag = {
  mark: () => lockChangeFlag().save(true),
  isSet: async (): Promise<boolean> => (await lockChangeFlag().get()) === true,
  clear: () => lockChangeFlag().save(false),
};
