import type { Transaction, UserAccount } from '@/api/types';
import type { TransactionDetailsParams } from '@/navigation/types';

/** Whose card a transaction list shows: the cardholder's name and the masked card number. */
export interface TransactionCard {
  creditCardName: string;
  creditCardNumber: string;
}

/** The card of an account as the transaction screens name it. */
export const getTransactionCard = (
  account: Pick<UserAccount, 'firstName' | 'lastName' | 'maskedAccountNumber'>,
): TransactionCard => ({
  creditCardName: `${account.firstName ?? ''} ${account.lastName ?? ''}`,
  creditCardNumber: account.maskedAccountNumber ?? '',
});

/** What a row of either transaction list hands to the details screen. */
export const toTransactionDetailsParams = (
  transaction: Transaction,
  card: TransactionCard,
): TransactionDetailsParams => ({
  amount: transaction.transactionAmount,
  creditCardName: card.creditCardName,
  creditCardNumber: card.creditCardNumber,
  merchant: transaction.merchantDescription,
  date: transaction.transactionDate,
  referralNumber: transaction.referenceNumber,
  allowDispute: transaction.allowDispute,
  recurringCharge: transaction.recurringCharge,
  alreadyDisputed: transaction.alreadyDisputed,
});
