import { QueryClientProvider } from '@tanstack/react-query';
import { createTestQueryClient } from '@/testing/renderWithProviders';
import { renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { userAccounts as cannedUserAccounts } from '@/mock/data';
import { server } from '@/mock/node';
import { useUserAccounts } from '@/api/requests/userAccounts';

const withClient = () => {
  const client = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return { client, wrapper };
};

describe('useUserAccounts', () => {
  it("answers the mock cardholder's account under the asking screen's key", async () => {
    const { client, wrapper } = withClient();
    const { result } = renderHook(() => useUserAccounts(['HomeScreen']), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual(cannedUserAccounts);
    expect(result.current.data?.[0]).toMatchObject({
      status: 'F',
      maskedAccountNumber: '5***-****-****-9944',
      defaultAccount: true,
    });
    expect(client.getQueryData(['userAccounts', 'HomeScreen'])).toEqual(cannedUserAccounts);
  });

  it('fails with the status first for an error answer, and sends nothing while disabled', async () => {
    const asked = jest.fn();
    server.use(
      http.get('*/Account/UserAccounts', () => {
        asked();
        return HttpResponse.json({ message: 'denied' }, { status: 401 });
      }),
    );
    const { wrapper } = withClient();
    const idle = renderHook(() => useUserAccounts(['MakePayment'], false), { wrapper });
    const { result } = renderHook(() => useUserAccounts(['HomeScreen']), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error?.message).toMatch(/^401: /);
    expect(asked).toHaveBeenCalledTimes(1);
    expect(idle.result.current.fetchStatus).toBe('idle');
  });
});
