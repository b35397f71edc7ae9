import type { Transaction, UserAccount } from '@/api/types';

/** The account list with the default account first; the others keep the server's order. */
export const orderAccounts = (
  accounts: UserAccount[] | null | undefined,
): UserAccount[] | undefined =>
  accounts
    ? [...accounts.filter(a => a.defaultAccount), ...accounts.filter(a => !a.defaultAccount)]
    : undefined;

/** Payments are restricted when the user has accounts and every one is still an application. */
export const isPaymentRestricted = (accounts: UserAccount[] | null | undefined): boolean =>
  !!accounts && accounts.length > 0 && accounts.every(account => !!account.applicationStatus);

/**
 * Newest first by the text of `transactionDate`; transactions of the same date come in the
 * reverse of the server's order.
 */
export const sortTransactions = (transactions: Transaction[]): Transaction[] =>
  [...transactions]
    .reverse()
    .sort((a, b) =>
      a.transactionDate === b.transactionDate ? 0 : a.transactionDate < b.transactionDate ? 1 : -1,
    );

/** The record shown when the user has no accounts. */
export const NO_ACCOUNT = { accountHandle: '' } as UserAccount;
