import { http, HttpResponse } from 'msw';
import type { UserAccount } from '@/api/types';
import { cardStatus, userAccounts } from '@/mock/data';
import { server } from '@/mock/node';

/** The mock cardholder's one account. */
export const cannedAccount: UserAccount = userAccounts[0];

/** A record of the canned account changed by `fields`, under its own handle. */
export const accountWith = (accountHandle: string, fields: Partial<UserAccount> = {}) => ({
  ...cannedAccount,
  accountHandle,
  defaultAccount: false,
  ...fields,
});

/** An application record: a pending application with a reference number and a fee due. */
export const applicationWith = (accountHandle: string, fields: Partial<UserAccount> = {}) =>
  accountWith(accountHandle, {
    status: 'P',
    applicationStatus: 'Pending',
    referenceNumber: '40012345',
    applicationBalance: 0,
    balanceType: null,
    scheduledWithdrawDate: '2023-11-20T00:00:00-06:00',
    ...fields,
  });

export interface HomeAnswers {
  accounts?: UserAccount[] | (() => Response);
  locked?: boolean;
}

/**
 * Answers the account list and the card status (counting the requests) from the canned records
 * with the given changes; the home screen's other reads come from the mock's route table.
 */
export const serveHome = ({ accounts = userAccounts, locked }: HomeAnswers = {}) => {
  const sent = { accounts: 0, cardStatus: 0 };
  server.use(
    http.get('*/Account/UserAccounts', () => {
      sent.accounts += 1;
      return typeof accounts === 'function' ? accounts() : HttpResponse.json(accounts);
    }),
    http.get('*/ContextualMessaging/controls/status', () => {
      sent.cardStatus += 1;
      return HttpResponse.json({ ...cardStatus, isLocked: locked ?? cardStatus.isLocked });
    }),
  );
  return sent;
};
