import { useMutation, useQuery } from '@tanstack/react-query';
import type {
  DigitalWalletProvisionRequest,
  MultipleAccountPopup,
  Transaction,
  TransactionWire,
  UserAccount,
} from '@/api/types';
import { camelCaseKeys } from '@/utils/format';
import { getChecked, getUnchecked, sendRaw } from './answer';
import { withQuery } from './encode';

/**
 * Cache keys of the account data. Each screen asks for the account list under its own route
 * name; marking `root` stale refreshes every screen's copy.
 */
export const userAccountsKeys = {
  root: ['userAccounts'] as const,
  list: (...keyParts: string[]) => ['userAccounts', ...keyParts] as const,
  recentTransactions: (accountHandle: string) => ['recentTransactions', accountHandle] as const,
  allTransactions: (accountHandle: string) => ['allTransactions', accountHandle] as const,
  multipleAccountPopup: (accountHandle: string) =>
    ['getMultipleAccountPopup', accountHandle] as const,
};

/** A transaction of the server's lists with its keys in camel case, as every screen uses it. */
export const toTransaction = (wire: TransactionWire): Transaction =>
  camelCaseKeys(wire) as Transaction;

/** A transaction list in camel case; anything but a list (an error body) is no transactions. */
export const toTransactions = (list: unknown): Transaction[] =>
  Array.isArray(list) ? (list as TransactionWire[]).map(toTransaction) : [];

/** The signed-in user's card accounts and applications; a failure status fails the call. */
export const getUserAccounts = (): Promise<UserAccount[] | null> =>
  getChecked<UserAccount[]>('/Account/UserAccounts');

/** The account's recent transactions, in wire keys; the body is taken whatever the status. */
export const getRecentTransactions = (accountHandle: string) =>
  getUnchecked<TransactionWire[]>(withQuery('/transactions/recent/', { accountHandle }));

/** All of the account's transactions, in wire keys; a failure status fails the call. */
export const getAllTransactions = (accountHandle: string) =>
  getChecked<TransactionWire[]>(withQuery('/transactions/all/', { accountHandle }));

/** The offer of an additional card account; the body is taken whatever the status. */
export const getMultipleAccountPopup = (accountHandle: string) =>
  getUnchecked<MultipleAccountPopup>(
    withQuery('/Account/multipleaccountpopup/', { accountHandle }),
  );

/** True when the answer is an offer: one without `MultipleAccountPopupId` is none. */
export const isMultipleAccountOffer = (
  popup: MultipleAccountPopup | null | undefined,
): popup is MultipleAccountPopup =>
  popup?.MultipleAccountPopupId !== undefined &&
  popup.MultipleAccountPopupId !== null &&
  popup.MultipleAccountPopupId !== '';

export interface MultipleAccountPopupDisplayed {
  accountHandle: string;
  /** The offer's `MultipleAccountPopupId`. */
  multipleAccountPopUpId: string | number;
}

/** Tells the server the offer was shown; the raw answer is handed back. */
export const setMultipleAccountPopupDisplayed = ({
  accountHandle,
  multipleAccountPopUpId,
}: MultipleAccountPopupDisplayed) =>
  sendRaw(
    'POST',
    withQuery('/Account/multipleaccountpopup/wasdisplayed/', {
      accountHandle,
      multipleAccountPopUpId,
    }),
    '{}',
  );

/** Asks for a card's wallet provisioning data; the caller tests the raw answer's status. */
export const addCardToDigitalWallet = (request: DigitalWalletProvisionRequest) =>
  sendRaw('POST', '/Plastics/Digital/Provision', request);

/**
 * The account list, cached per asking screen: callers pass their route name as the key part,
 * and the entry is dropped as soon as no mounted screen uses it.
 */
export const useUserAccounts = (keyParts: string[], enabled = true) =>
  useQuery({
    queryKey: userAccountsKeys.list(...keyParts),
    queryFn: getUserAccounts,
    gcTime: 0,
    enabled,
  });

/** The account's recent transactions, camel-cased; an error body reads as no transactions. */
export const useRecentTransactions = (accountHandle: string, enabled: boolean) =>
  useQuery({
    queryKey: userAccountsKeys.recentTransactions(accountHandle),
    queryFn: () => getRecentTransactions(accountHandle),
    select: toTransactions,
    enabled,
  });

/** All of the account's transactions, camel-cased. */
export const useAllTransactions = (accountHandle: string, enabled = true) =>
  useQuery({
    queryKey: userAccountsKeys.allTransactions(accountHandle),
    queryFn: () => getAllTransactions(accountHandle),
    select: toTransactions,
    enabled,
  });

export const useMultipleAccountPopup = (accountHandle: string, enabled: boolean) =>
  useQuery({
    queryKey: userAccountsKeys.multipleAccountPopup(accountHandle),
    queryFn: () => getMultipleAccountPopup(accountHandle),
    enabled,
  });

export const useSetMultipleAccountPopupDisplayed = () =>
  useMutation({ mutationFn: setMultipleAccountPopupDisplayed });

export const useAddCardToDigitalWallet = () => useMutation({ mutationFn: addCardToDigitalWallet });
