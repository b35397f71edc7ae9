import { http, HttpResponse } from 'msw';
import type { TransactionWire } from '@/api/types';
import { allTransactions, userAccounts } from '@/mock/data';
import { server } from '@/mock/node';
import { getTransactionCard } from '@/screens/home/transactionDetails';

/** The canned account and the route parameters of its transaction history. */
export const account = userAccounts[0];
export const historyParams = {
  ...getTransactionCard(account),
  accountHandle: account.accountHandle,
};

/**
 * Answers the full transaction list with `list` (the canned one by default) and records the
 * account handle each request asked for.
 */
export const serveAllTransactions = (
  list: TransactionWire[] | { status: number } = allTransactions,
) => {
  const askedFor: (string | null)[] = [];
  server.use(
    http.get('*/transactions/all/', ({ request }) => {
      askedFor.push(new URL(request.url).searchParams.get('accountHandle'));
      return Array.isArray(list)
        ? HttpResponse.json(list)
        : HttpResponse.json({ message: 'failed' }, { status: list.status });
    }),
  );
  return askedFor;
};

/** A canned transaction with some fields changed. */
export const wireTransaction = (fields: Partial<TransactionWire>): TransactionWire => ({
  ...allTransactions[0],
  ...fields,
});
