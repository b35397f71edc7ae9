import type { Transaction } from '@/api/types';
import { EDateFormat, getFormattedDate } from '@/utils/dates';

/** The transactions newest first by their date text; equal dates keep the server's order. */
export const newestFirst = (transactions: readonly Transaction[]): Transaction[] =>
  [...transactions].sort((a, b) => {
    if (a.transactionDate === b.transactionDate) {
      return 0;
    }
    return a.transactionDate < b.transactionDate ? 1 : -1;
  });

/** The month a transaction belongs to, e.g. "August 2023", from the date as written. */
export const monthTitle = (transaction: Transaction): string =>
  getFormattedDate(transaction.transactionDate, EDateFormat.MMMMYYYY_SPACE, true);

export interface TransactionMonths {
  /** The month titles in the order of the list, each once. */
  transactionTitles: string[];
  /** Each month's transactions, in the order of the list. */
  transactionsObject: Record<string, Transaction[]>;
}

/** Groups an ordered list by month; a month's place is that of its first transaction. */
export const groupByMonth = (transactions: readonly Transaction[]): TransactionMonths => {
  const transactionTitles: string[] = [];
  const transactionsObject: Record<string, Transaction[]> = {};
  for (const transaction of transactions) {
    const title = monthTitle(transaction);
    if (!transactionsObject[title]) {
      transactionTitles.push(title);
      transactionsObject[title] = [];
    }
    transactionsObject[title].push(transaction);
  }
  return { transactionTitles, transactionsObject };
};
