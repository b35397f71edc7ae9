import {
  NavigationContainer,
  type InitialState,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createRef, type ComponentType } from 'react';
import { http, HttpResponse } from 'msw';
import type { Payment } from '@/api/types';
import { server } from '@/mock/node';
import { userAccounts } from '@/mock/data/accounts';
import { EPaymentRoutes } from '@/navigation/routes';
import type { ConfirmPaymentParams } from '@/navigation/types';
import { SuccessScreen } from '@/screens/common/Success/SuccessScreen';
import { ProbedStack, renderWithProviders, type OpenRoute } from '@/testing/renderWithProviders';
import { PaymentAccountDraftProvider } from '../paymentAccountDraft';

export const [cardAccount] = userAccounts;

/** Every route of the payments stack, in the stack's order. */
const PAYMENT_ROUTES = Object.values(EPaymentRoutes) as string[];

/**
 * The payments stack as the app holds it: inside the main stack's "Tabs" route (with the real
 * Success screen over it) and inside the add-account flow's holder. `stack` is the payments
 * stack's routes, bottom first; the screens not given are stand-ins.
 */
export const renderPaymentsStack = (
  components: Partial<Record<string, ComponentType<any>>>,
  stack: OpenRoute[],
) => {
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  const initialState = {
    index: 0,
    routes: [{ name: 'Tabs', state: { index: stack.length - 1, routes: stack } }],
  } as InitialState;
  const Payments = () => (
    <PaymentAccountDraftProvider>
      <ProbedStack routes={PAYMENT_ROUTES} components={components} />
    </PaymentAccountDraftProvider>
  );
  const rendered = renderWithProviders(
    <NavigationContainer ref={navigation} initialState={initialState}>
      <ProbedStack
        routes={['Tabs', 'Success']}
        components={{ Tabs: Payments, Success: SuccessScreen }}
      />
    </NavigationContainer>,
  );
  return { ...rendered, navigation };
};

/** The names of the payments stack's routes, bottom first, and the main stack's. */
export const paymentRoutes = (navigation: {
  current: NavigationContainerRef<ParamListBase> | null;
}) => {
  const root = navigation.current?.getRootState();
  const tabs = root?.routes[0]?.state;
  return {
    main: root?.routes.map(route => route.name),
    payments: tabs?.routes.map(route => route.name),
  };
};

/** A payment as the confirmation receives it from the make-payment screen. */
export const confirmParams: ConfirmPaymentParams = {
  accountHandle: cardAccount.accountHandle,
  selectedDate: '2026-12-27',
  paymentAmount: 25,
  abaNumber: '123456780',
  checkingAccountNumber: '*****1569',
  bankAccountId: 943434,
  last4Digits: cardAccount.maskedAccountNumber ?? '',
  isComingFromHome: false,
};

/** A payment of the list, with the given fields. */
export const payment = (fields: Partial<Payment> = {}): Payment => ({
  paymentID: 1,
  type: 'BankAccount',
  paymentAmount: 25,
  paymentDate: '2026-12-27T00:00:00-06:00',
  processDate: null,
  cancelDate: null,
  dateEntered: null,
  referenceNumber: 'W0000000999',
  routingNumber: '123456780',
  paidFrom: '****1569',
  paymentStatus: 'Scheduled',
  isDeletable: true,
  bankName: 'PRAIRIE STATE BANK',
  ...fields,
});

/** Serves the payments list with `list`; answers the account handles asked for. */
export const servePayments = (list: Payment[] | { status: number }) => {
  const askedFor: string[] = [];
  server.use(
    http.get('*/Payment', ({ request }) => {
      askedFor.push(new URL(request.url).searchParams.get('accountHandle') ?? '');
      return Array.isArray(list)
        ? HttpResponse.json(list)
        : HttpResponse.json({}, { status: list.status });
    }),
  );
  return askedFor;
};
