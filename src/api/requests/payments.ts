import { useMutation, useQuery } from '@tanstack/react-query';
import type {
  AddPaymentAccountRequest,
  BankAccountName,
  Payment,
  PaymentAccount,
  PaymentAccountRecord,
  PaymentMobilePage,
  PaymentRequest,
  ValidationAnswer,
} from '@/api/types';
import { deleteRaw, getChecked, sendRaw } from './answer';
import { withQuery } from './encode';

export type {
  AddPaymentAccountRequest,
  BankAccountName,
  Payment,
  PaymentAccountRecord,
  PaymentMobilePage,
  PaymentRequest,
  ValidationAnswer,
} from '@/api/types';

/**
 * Cache keys of the payments. Screens add their route name as the key part, so each has its own
 * copy; `paymentsRoot` covers every account's payments list.
 */
export const paymentsKeys = {
  paymentMobilePage: () => ['getPaymentMobilePage'] as const,
  makePayments: () => ['getMakePayments'] as const,
  paymentAccountsRoot: () => ['getPaymentAccount'] as const,
  paymentAccounts: (...keyParts: string[]) => ['getPaymentAccount', ...keyParts] as const,
  paymentsRoot: () => ['getPayments'] as const,
  payments: (accountHandle: string, ...keyParts: string[]) =>
    ['getPayments', accountHandle, ...keyParts] as const,
};

const ROUTING_NUMBER = /^\d{9}$/;

/** Whether the text is a routing number: exactly nine digits. */
export const isRoutingNumber = (value: string): boolean => ROUTING_NUMBER.test(value);

/** A payment account without the full account number an answer may carry. */
export const toPaymentAccountRecord = ({
  accountNumber: _dropped,
  ...record
}: PaymentAccount): PaymentAccountRecord => record;

/** The first message of the first key, in the order given, whose list holds one. */
export const firstMessage = (
  answer: ValidationAnswer | null | undefined,
  keys: readonly string[],
): string | undefined => {
  for (const key of keys) {
    const message = answer?.errors?.[key]?.[0];
    if (message !== undefined) {
      return message;
    }
  }
  return undefined;
};

/** The payments content page. */
export const getPaymentMobilePage = () => getChecked<PaymentMobilePage>('/cms/PaymentMobilePage');

/** The same page, for the make-payment screen's own cache entry. */
export const getMakePayments = () => getChecked<PaymentMobilePage>('/cms/PaymentMobilePage');

/** The bank accounts that pay; a full account number in the answer is not kept. */
export const getPaymentAccount = async (): Promise<PaymentAccountRecord[]> => {
  const list = await getChecked<PaymentAccount[]>('/PaymentAccount');
  return Array.isArray(list) ? list.map(toPaymentAccountRecord) : [];
};

export const deletePaymentAccount = (bankAccountId: number) =>
  deleteRaw(withQuery('/PaymentAccount', { bankAccountId }));

/** The payments of one card account. */
export const getPayments = async (accountHandle: string): Promise<Payment[]> => {
  const list = await getChecked<Payment[]>(withQuery('/Payment', { accountHandle }));
  return Array.isArray(list) ? list : [];
};

export interface DeletePaymentInput {
  paymentId: number;
  accountHandle: string;
}

/** Cancels a payment; both values go in the one query string. */
export const deletePayment = ({ paymentId, accountHandle }: DeletePaymentInput) =>
  deleteRaw(withQuery('/Payment', { paymentId, accountHandle }));

/**
 * The bank's name for a routing number. Anything but nine digits is refused before a request
 * is made.
 */
export const getBankAccountName = async (abaNumber: string): Promise<BankAccountName | null> => {
  if (!isRoutingNumber(abaNumber)) {
    throw new Error('The routing number must be nine digits');
  }
  return getChecked<BankAccountName>(withQuery('/BankAccountName', { abaNumber }));
};

export const addPaymentAccount = ({ accountNumber, abaNumber }: AddPaymentAccountRequest) =>
  sendRaw('POST', '/PaymentAccount', { accountNumber, abaNumber });

/** Posts a payment for the card account; the handle goes in the query string only. */
export const postPayments = (
  accountHandle: string,
  { bankAccountId, paymentDate, paymentAmount }: PaymentRequest,
) =>
  sendRaw('POST', withQuery('/Payment', { accountHandle }), {
    bankAccountId,
    paymentDate,
    paymentAmount,
  });

export const useGetPaymentMobilePage = () =>
  useQuery({ queryKey: paymentsKeys.paymentMobilePage(), queryFn: getPaymentMobilePage });

export const useMakePayment = () =>
  useQuery({ queryKey: paymentsKeys.makePayments(), queryFn: getMakePayments });

/** The payment accounts, cached per asking screen and dropped once no screen uses them. */
export const useGetPaymentAccount = (keyParts: string[], enabled = true) =>
  useQuery({
    queryKey: paymentsKeys.paymentAccounts(...keyParts),
    queryFn: getPaymentAccount,
    gcTime: 0,
    enabled,
  });

/** One card account's payments, cached per asking screen and dropped once no screen uses them. */
export const useGetPayments = (accountHandle: string, enabled: boolean, keyParts: string[] = []) =>
  useQuery({
    queryKey: paymentsKeys.payments(accountHandle, ...keyParts),
    queryFn: () => getPayments(accountHandle),
    gcTime: 0,
    enabled,
  });

export const useDeletePaymentAccount = () => useMutation({ mutationFn: deletePaymentAccount });
export const useDeletePayment = () => useMutation({ mutationFn: deletePayment });
export const useGetBankAccountName = () => useMutation({ mutationFn: getBankAccountName });
export const useAddPaymentAccount = () => useMutation({ mutationFn: addPaymentAccount });
export const usePostPayments = (accountHandle: string) =>
  useMutation({ mutationFn: (body: PaymentRequest) => postPayments(accountHandle, body) });
