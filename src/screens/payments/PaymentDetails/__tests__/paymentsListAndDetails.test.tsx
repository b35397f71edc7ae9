/*
 * Covers the payments list and the details screen together, since a row of the first opens the
 * second. The list tests check how payments are split and grouped, both as plain functions and on
 * screen. The details tests replace the server's answer to the cancel request, confirm the alert
 * and then read the status card, the next alert or the route that opened. Handlers must be
 * installed before the screen is rendered or the button pressed, so each test sets up its answers
 * first.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { UserAccount } from '@/api/types';
import { TEST_IDS } from '@/config/testIds';
import { server } from '@/mock/node';
import { EPaymentRoutes } from '@/navigation/routes';
import {
  lastAlert,
  pressAlertButton,
  routeTestId,
  spyOnAlertsEachTest,
  waitForLoadingToEnd,
} from '@/testing/renderWithProviders';
import {
  cardAccount,
  payment,
  renderPaymentsStack,
  servePayments,
} from '../../__fixtures__/paymentsStack';
import { PaymentsListScreen } from '../../PaymentsList/PaymentsListScreen';
import { historyByMonth, scheduledPayments } from '../../PaymentsList/paymentSections';
import { PaymentDetailsScreen } from '../PaymentDetailsScreen';

const alerts = spyOnAlertsEachTest();
const LIST = TEST_IDS.PAYMENTS_LIST;
const DETAILS = TEST_IDS.PAYMENT_DETAILS;

/**
 * Chosen to catch loose matching: 4 is neither scheduled nor history, and 5 differs from 1 only in
 * the case of its status. Payments 2 and 6 share November but have October's payment between them,
 * so grouping has to join entries that are not neighbours. Payment 6 falls on midnight UTC of 1
 * November, which is still 31 October in US Central time, so it stays in November only if its
 * month is not shifted to that zone.
 */
const answer = [
  payment({ paymentID: 1, paymentStatus: 'Scheduled' }),
  payment({ paymentID: 2, paymentStatus: 'Credited', paymentDate: '2021-11-18T19:18:34Z' }),
  payment({ paymentID: 3, paymentStatus: 'Cancelled', paymentDate: '2021-10-02T00:00:00Z' }),
  payment({ paymentID: 4, paymentStatus: 'Pending' }),
  payment({ paymentID: 5, paymentStatus: 'scheduled' }),
  payment({ paymentID: 6, paymentStatus: 'Credited', paymentDate: '2021-11-01T00:00:00Z' }),
];

const openList = () =>
  renderPaymentsStack(
    {
      [EPaymentRoutes.PaymentsList]: PaymentsListScreen,
      [EPaymentRoutes.PaymentDetails]: PaymentDetailsScreen,
    },
    [{ name: EPaymentRoutes.Payments }, { name: EPaymentRoutes.PaymentsList }],
  );

/**
 * Opens the details directly with the payment and account as params, and returns once loading has
 * ended, so a test can press the button at once.
 */
const openDetails = async (shown = payment()) => {
  renderPaymentsStack({ [EPaymentRoutes.PaymentDetails]: PaymentDetailsScreen }, [
    { name: EPaymentRoutes.PaymentsList },
    {
      name: EPaymentRoutes.PaymentDetails,
      params: { payment: shown, accountSelected: cardAccount },
    },
  ]);
  await waitForLoadingToEnd();
};

/**
 * Returns the array before any request is made; the handler fills it later, so read it only after
 * the cancel was confirmed.
 */
const cancelAnswered = (status: number, body: object = {}) => {
  const asked: URLSearchParams[] = [];
  server.use(
    http.delete('*/Payment', ({ request }) => {
      asked.push(new URL(request.url).searchParams);
      return HttpResponse.json(body, { status });
    }),
  );
  return asked;
};

/**
 * The press only opens the question; the request is sent after Confirm.
 */
const confirmCancel = async () => {
  fireEvent.press(screen.getByTestId(DETAILS.CANCEL_BUTTON));
  await pressAlertButton(alerts(), 'Confirm');
};

describe('the payments list', () => {
  it('splits by exact status and groups the history by month in answer order', () => {
    expect(scheduledPayments(answer).map(entry => entry.paymentID)).toEqual([1]);
    expect(
      historyByMonth(answer).map(month => [month.date, month.payments.map(p => p.paymentID)]),
    ).toEqual([
      ['November 2021', [2, 6]],
      ['October 2021', [3]],
    ]);
  });

  it('shows the first account that is not lost, its rows, and opens a row', async () => {
    // The lost account comes first, so simply taking the first one would ask for the wrong handle.
    const lost: UserAccount = { ...cardAccount, accountHandle: 'lost', status: 'L' };
    server.use(http.get('*/Account/UserAccounts', () => HttpResponse.json([lost, cardAccount])));
    const askedFor = servePayments(answer);
    openList();
    expect(await screen.findByTestId('November 2021')).toBeTruthy();
    // One entry means payments were requested once, for the card account alone.
    expect(askedFor).toEqual([cardAccount.accountHandle]);
    expect(screen.getByTestId(LIST.SCHEDULED_INFORMATION_COPY)).toHaveTextContent(
      'Tap a scheduled payment to modify details',
    );
    expect(screen.getByTestId('1')).toHaveTextContent(/Payment \(Scheduled\)/);
    expect(screen.getByTestId('1')).toHaveTextContent(/PRAIRIE STATE BANK ••• 1569/);
    // Payments 4 and 5 belong to neither section, so they have no row at all.
    expect(screen.queryByTestId('4')).toBeNull();
    expect(screen.queryByTestId('5')).toBeNull();
    fireEvent.press(screen.getByTestId('3'));
    expect(await screen.findByText('This payment has been canceled')).toBeTruthy();
  });

  it('an account without payments shows both empty messages', async () => {
    servePayments([]);
    openList();
    expect(await screen.findByText('No Scheduled Payments.')).toBeTruthy();
    expect(screen.getByText('No Payment History.')).toBeTruthy();
  });
});

describe('payment details and cancelling', () => {
  // Status and isDeletable are set separately in the fixture, and the button follows isDeletable.
  it('a credited payment reads as credited, with no Cancel Payment', async () => {
    await openDetails(payment({ paymentStatus: 'Credited', isDeletable: false }));
    expect(screen.getByTestId(DETAILS.STATUS_CARD)).toHaveTextContent(
      'This payment has been credited',
    );
    expect(screen.queryByTestId(DETAILS.CANCEL_BUTTON)).toBeNull();
  });

  it('asks with the page wording, then 200 turns the card to canceled', async () => {
    const asked = cancelAnswered(200);
    await openDetails();
    fireEvent.press(screen.getByTestId(DETAILS.CANCEL_BUTTON));
    const { title, message } = lastAlert(alerts());
    expect(title).toBe('Cancel Payment');
    expect(message).toMatch(/delete your payment of \$25\.00 with reference number W0000000999\?/);
    await pressAlertButton(alerts(), 'Confirm');
    // The card changes only after the answer arrives, hence the wait; the button is gone by then
    // too.
    await waitFor(() =>
      expect(screen.getByTestId(DETAILS.STATUS_CARD)).toHaveTextContent(
        'This payment has been canceled',
      ),
    );
    expect(screen.queryByTestId(DETAILS.CANCEL_BUTTON)).toBeNull();
    // Query values are text, so paymentID 1 is expected as '1'. The full comparison also rules out
    // extra parameters.
    expect(Object.fromEntries(asked[0])).toEqual({
      paymentId: '1',
      accountHandle: cardAccount.accountHandle,
    });
  });

  // Two messages are sent under AFTERHOURDELETE to show that just the first reaches the alert. The
  // card must still say scheduled, because a refused cancel changes nothing.
  it('after hours the server’s title and first message are shown; the payment stays', async () => {
    cancelAnswered(400, {
      title: 'Too late today',
      errors: { AFTERHOURDELETE: ['Payments cannot be cancelled after 5 pm.', 'Other.'] },
    });
    await openDetails();
    await confirmCancel();
    await waitFor(() => expect(lastAlert(alerts()).title).toBe('Too late today'));
    expect(lastAlert(alerts()).message).toBe('Payments cannot be cancelled after 5 pm.');
    expect(screen.getByTestId(DETAILS.STATUS_CARD)).toHaveTextContent(
      'This payment has been scheduled',
    );
  });

  // The body carries an errors list as well, yet the 503 status decides the outcome.
  it('503 opens the Maintenance screen', async () => {
    cancelAnswered(503, { errors: ['Record not found'] });
    await openDetails();
    await confirmCancel();
    expect(await screen.findByTestId(routeTestId(EPaymentRoutes.Maintenance))).toBeTruthy();
  });

  it('with the page failed on 500, the retry dialog comes first, then the question', async () => {
    // Counts the page requests so that the first fails and later ones succeed. A silent second
    // request before the press would use up the failure, and the retry dialog would not appear.
    let pageAnswers = 0;
    server.use(
      http.get('*/cms/PaymentMobilePage', () => {
        pageAnswers += 1;
        return pageAnswers === 1
          ? HttpResponse.json({}, { status: 500 })
          : HttpResponse.json({
              RemovePaymentPageTitle: 'Cancel Payment',
              RemovePaymentBodyText: 'Sure?',
            });
      }),
    );
    await openDetails();
    fireEvent.press(screen.getByTestId(DETAILS.CANCEL_BUTTON));
    await waitFor(() => expect(lastAlert(alerts()).title).toMatch(/something went wrong/));
    await pressAlertButton(alerts(), 'Retry');
    // Retry reads the page again and then goes on to the question by itself, without a second
    // press on the cancel button.
    await waitFor(() => expect(lastAlert(alerts()).title).toBe('Cancel Payment'));
    expect(lastAlert(alerts()).message).toBe('Sure?');
  });
});
