import { QueryClient } from '@tanstack/react-query';
import { http, HttpResponse } from 'msw';
import { server } from '@/mock/node';
import { paymentAccounts } from '@/mock/data/payments';
import {
  addPaymentAccount,
  deletePayment,
  deletePaymentAccount,
  getBankAccountName,
  getPaymentAccount,
  paymentsKeys,
  postPayments,
} from '../payments';

interface Seen {
  method: string;
  url: URL;
  body: string;
}

/** Answers every request with `body` and records what was sent. */
const recordRequests = (body: unknown = {}, status = 200): Seen[] => {
  const seen: Seen[] = [];
  server.use(
    http.all('*', async ({ request }) => {
      seen.push({ method: request.method, url: new URL(request.url), body: await request.text() });
      return HttpResponse.json(body as never, { status });
    }),
  );
  return seen;
};

describe('payment requests', () => {
  it('cancels with the payment id and the account handle in one query string', async () => {
    const seen = recordRequests();
    const answer = await deletePayment({ paymentId: 789456, accountHandle: 'a&b=c' });
    expect(answer.status).toBe(200);
    expect(seen).toHaveLength(1);
    expect(seen[0].method).toBe('DELETE');
    expect(seen[0].url.pathname).toBe('/Payment');
    expect(Object.fromEntries(seen[0].url.searchParams)).toEqual({
      paymentId: '789456',
      accountHandle: 'a&b=c',
    });
  });

  it('posts a payment with the handle only in the query and exactly three body fields', async () => {
    const seen = recordRequests({}, 201);
    const extra = { bankAccountId: 1, paymentDate: '2026-12-27', paymentAmount: 25, note: 'x' };
    await postPayments('H', extra);
    expect(seen[0].url.search).toBe('?accountHandle=H');
    expect(JSON.parse(seen[0].body)).toEqual({
      bankAccountId: 1,
      paymentDate: '2026-12-27',
      paymentAmount: 25,
    });
  });

  it('removes a payment account by its id, and adds one with the two typed numbers', async () => {
    const seen = recordRequests({}, 204);
    await deletePaymentAccount(943434);
    await addPaymentAccount({ accountNumber: '12345', abaNumber: '123456780' });
    expect(seen[0].url.search).toBe('?bankAccountId=943434');
    expect(seen[1].method).toBe('POST');
    expect(JSON.parse(seen[1].body)).toEqual({ accountNumber: '12345', abaNumber: '123456780' });
  });

  it('looks up a bank only for nine digits, the number encoded', async () => {
    const seen = recordRequests({ bankName: 'RIVER CITY BANK' });
    expect(await getBankAccountName('111000025')).toEqual({ bankName: 'RIVER CITY BANK' });
    expect(seen[0].url.search).toBe('?abaNumber=111000025');
    for (const typed of ['12345678', '1234567890', '11100002&', '111000025&abaNumber=1']) {
      await expect(getBankAccountName(typed)).rejects.toThrow('nine digits');
    }
    expect(seen).toHaveLength(1);
  });

  it('keeps no full account number of the payment-account answer', async () => {
    expect(paymentAccounts.some(account => account.accountNumber)).toBe(true);
    const accounts = await getPaymentAccount();
    expect(accounts).toHaveLength(paymentAccounts.length);
    expect(accounts.every(account => !('accountNumber' in account))).toBe(true);
    expect(accounts[1].maskedAccountNumber).toBe('*****1570');
  });

  it('caches the payments of two account handles apart, under the one root', () => {
    const client = new QueryClient();
    client.setQueryData(paymentsKeys.payments('A', 'PaymentsList'), ['a']);
    client.setQueryData(paymentsKeys.payments('B', 'PaymentsList'), ['b']);
    expect(client.getQueryData(paymentsKeys.payments('A', 'PaymentsList'))).toEqual(['a']);
    expect(client.getQueryCache().findAll({ queryKey: paymentsKeys.paymentsRoot() })).toHaveLength(2);
    client.clear();
  });
});
