import { QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { createTestQueryClient } from '@/testing/renderWithProviders';
import { allTransactions, recentTransactions, userAccounts } from '@/mock/data';
import { server } from '@/mock/node';
import {
  addCardToDigitalWallet,
  getMultipleAccountPopup,
  isMultipleAccountOffer,
  setMultipleAccountPopupDisplayed,
  useAllTransactions,
  useRecentTransactions,
  useUserAccounts,
  userAccountsKeys,
} from '@/api/requests/userAccounts';

const withClient = () => {
  const client = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return { client, wrapper };
};

/** Answers `path` (any method) and records the URLs and bodies sent to it. */
const answerPath = (path: string, answer: () => Response) => {
  const sent: { url: URL; body: string }[] = [];
  server.use(
    http.all(`*${path}`, async ({ request }) => {
      sent.push({ url: new URL(request.url), body: await request.text() });
      return answer();
    }),
  );
  return sent;
};

const HANDLE = 'a&b=c d';

describe('useUserAccounts', () => {
  it("answers the mock cardholder's account under the asking screen's key", async () => {
    const { client, wrapper } = withClient();
    const { result } = renderHook(() => useUserAccounts(['HomeScreen']), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual(userAccounts);
    expect(client.getQueryData(userAccountsKeys.list('HomeScreen'))).toEqual(userAccounts);
  });

  it('keeps a separate list for each asking screen', async () => {
    const sent = answerPath('/Account/UserAccounts', () => HttpResponse.json(userAccounts));
    const { client, wrapper } = withClient();
    const home = renderHook(() => useUserAccounts(['HomeScreen']), { wrapper });
    const pushed = renderHook(() => useUserAccounts(['MakePayment']), { wrapper });
    await waitFor(() => expect(pushed.result.current.isSuccess).toBe(true));
    await waitFor(() => expect(home.result.current.isSuccess).toBe(true));
    expect(sent).toHaveLength(2);
    expect(client.getQueryCache().findAll({ queryKey: userAccountsKeys.root })).toHaveLength(2);
  });

  it('fails with the status first for an error answer, and sends nothing while disabled', async () => {
    const sent = answerPath('/Account/UserAccounts', () =>
      HttpResponse.json({ message: 'denied' }, { status: 401 }),
    );
    const { wrapper } = withClient();
    const idle = renderHook(() => useUserAccounts(['MakePayment'], false), { wrapper });
    const { result } = renderHook(() => useUserAccounts(['HomeScreen']), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error?.message).toBe('401: {"message":"denied"}');
    expect(sent).toHaveLength(1);
    expect(idle.result.current.fetchStatus).toBe('idle');
  });
});

describe('transactions', () => {
  it('gives the lists camel-cased, an empty reference number kept', async () => {
    answerPath('/transactions/recent/', () => HttpResponse.json(recentTransactions));
    answerPath('/transactions/all/', () => HttpResponse.json(allTransactions));
    const { wrapper } = withClient();
    const recent = renderHook(() => useRecentTransactions('h1', true), { wrapper });
    const all = renderHook(() => useAllTransactions('h1'), { wrapper });
    await waitFor(() => expect(all.result.current.isSuccess).toBe(true));
    await waitFor(() => expect(recent.result.current.isSuccess).toBe(true));
    expect(recent.result.current.data?.[1]).toEqual({
      transactionDate: '2023-08-21T00:00:00-05:00',
      datePosted: '2023-08-21T00:00:00-05:00',
      referenceNumber: '85418537900XVEYE8',
      merchantDescription: 'AUTO DRAFT PAYMENT',
      transactionAmount: -0.01,
      allowDispute: true,
      recurringCharge: true,
      alreadyDisputed: false,
    });
    expect(all.result.current.data).toHaveLength(11);
    expect(all.result.current.data?.[7]).toMatchObject({
      referenceNumber: '',
      merchantDescription: 'Interest Charge on Purchases',
    });
  });

  // The recent list is read whatever the status: only a body that is not JSON fails it.
  it.each([
    ['a JSON error body', () => HttpResponse.json({ message: 'oops' }, { status: 500 }), []],
    ['no body on success', () => new HttpResponse(null, { status: 204 }), []],
    [
      'a body that is not JSON',
      () => HttpResponse.text('<html>oops</html>', { status: 500 }),
      null,
    ],
  ])('reads the recent list from %s', async (_, answer, expected) => {
    answerPath('/transactions/recent/', answer);
    const { wrapper } = withClient();
    const { result } = renderHook(() => useRecentTransactions('h1', true), { wrapper });
    await waitFor(() => expect(result.current.isPending).toBe(false));
    if (expected) {
      expect(result.current.data).toEqual(expected);
    } else {
      expect(result.current.error?.message).toMatch(/^500: /);
    }
  });

  it('fails the full list on an error status, and sends the handle encoded', async () => {
    const sent = answerPath('/transactions/all/', () =>
      HttpResponse.json({ message: 'oops' }, { status: 500 }),
    );
    const { wrapper } = withClient();
    const { result } = renderHook(() => useAllTransactions(HANDLE), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error?.message).toBe('500: {"message":"oops"}');
    expect(sent[0].url.searchParams.get('accountHandle')).toBe(HANDLE);
    expect([...sent[0].url.searchParams.keys()]).toEqual(['accountHandle']);
  });
});

describe('multiple-account offer and provisioning', () => {
  it('takes the offer whatever the status; an answer without an id is no offer', async () => {
    answerPath('/Account/multipleaccountpopup/', () =>
      HttpResponse.json({ message: 'none' }, { status: 404 }),
    );
    const noOffer = await getMultipleAccountPopup('h1');
    expect(noOffer).toEqual({ message: 'none' });
    expect(isMultipleAccountOffer(noOffer)).toBe(false);
    expect(isMultipleAccountOffer({ MultipleAccountPopupId: 7, PageName: 'More cards' })).toBe(
      true,
    );
  });

  it('marks the offer shown with both values in the query and an empty JSON body', async () => {
    const sent = answerPath(
      '/Account/multipleaccountpopup/wasdisplayed/',
      () => new HttpResponse(null, { status: 500 }),
    );
    const answer = await setMultipleAccountPopupDisplayed({
      accountHandle: HANDLE,
      multipleAccountPopUpId: '9&x=1',
    });
    expect(answer.status).toBe(500);
    expect(sent[0].body).toBe('{}');
    expect(Object.fromEntries(sent[0].url.searchParams)).toEqual({
      accountHandle: HANDLE,
      multipleAccountPopUpId: '9&x=1',
    });
  });

  it('hands back the provisioning answer unchecked, the request as its JSON body', async () => {
    const sent = answerPath('/Plastics/Digital/Provision', () =>
      HttpResponse.json({ errors: ['no'] }, { status: 400 }),
    );
    const request = { accountHandle: 'h1', passthruFromApp: 'token', walletType: 1 };
    const answer = await addCardToDigitalWallet(request);
    expect(answer.status).toBe(400);
    expect(JSON.parse(sent[0].body)).toEqual(request);
  });
});
