/*
 * Runs the confirmation screen inside a real payments stack against mocked HTTP answers. Most
 * tests open the screen through one helper, press Submit, and then look at the route reached, the
 * alert shown and the requests received. The central rule under test is that Retry must not pay
 * twice: after an answer that leaves the outcome open, the account's payments are read before
 * anything is posted again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { TEST_IDS } from '@/config/testIds';
import { server } from '@/mock/node';
import { EPaymentRoutes } from '@/navigation/routes';
import {
  clearStores,
  lastAlert,
  pressAlertButton,
  routeTestId,
  servePostQueue,
  spyOnAlertsEachTest,
  waitForLoadingToEnd,
} from '@/testing/renderWithProviders';
import { onGetAppRating } from '@/utils/appRating';
import {
  confirmParams,
  payment,
  paymentRoutes,
  renderPaymentsStack,
  servePayments,
} from '../../__fixtures__/paymentsStack';
import { ConfirmPaymentScreen } from '../ConfirmPaymentScreen';
import { buildPaymentText } from '../confirmText';

const IDS = TEST_IDS.CONFIRM_PAYMENT_SCREEN;
/**
 * Compared as a whole string, so the curly apostrophe and the two spaces before "Please" matter.
 */
const RETRY_TITLE = 'We’re sorry, something went wrong.  Please try again.';
const alerts = spyOnAlertsEachTest(clearStores);

/**
 * The two routes below matter: going back must land on MakePayment, and leaving the flow must land
 * on Payments.
 */
const openConfirmation = async (params = confirmParams) => {
  const rendered = renderPaymentsStack({ [EPaymentRoutes.ConfirmPayment]: ConfirmPaymentScreen }, [
    { name: EPaymentRoutes.Payments },
    { name: EPaymentRoutes.MakePayment },
    { name: EPaymentRoutes.ConfirmPayment, params },
  ]);
  // The payment text is empty until the page's HTML has arrived, so seeing the amount proves that
  // the load is done. Submit is pressed only after that.
  await waitFor(() => expect(screen.getByTestId(IDS.PAYMENT_TEXT)).toHaveTextContent(/25\.00/));
  await waitForLoadingToEnd();
  return rendered;
};

const submit = () => fireEvent.press(screen.getByTestId(IDS.SUBMIT_BUTTON));

describe('the confirmation text', () => {
  it('fills each placeholder of the page once, in Central time and the long date', () => {
    // 23:30 UTC in December is 17:30 in US Central time, six hours behind, hence 05:30 PM. The
    // second amount placeholder stays as it is because each key is replaced only where it first
    // occurs. The account numbers are cut to their last four digits, the routing number is not.
    const text = buildPaymentText(
      '<p>On [[TODAYSDATETIME]] pay <b>[[PAYMENTAMOUNT]]</b> from [[ROUTINGNUMBER]] / ' +
        '[[CHECKINGACCOUNTNUMBER]] to [[LAST4]] on [[PAYMENTDATE]]; [[PAYMENTAMOUNT]]</p>',
      { ...confirmParams, paymentAmount: 1234.5 },
      new Date('2026-12-26T23:30:00Z'),
    );
    expect(text).toBe(
      'On December 26, 2026 05:30 PM pay 1,234.50 from 123456780 / 1569 to 9944 on ' +
        'December 27, 2026; [[PAYMENTAMOUNT]]',
    );
  });

  it('shows the canned page with the payment in it', async () => {
    await openConfirmation();
    const text = screen.getByTestId(IDS.PAYMENT_TEXT);
    expect(text).toHaveTextContent(/withdraw 25\.00 from the checking account/);
    expect(text).toHaveTextContent(/routing number 123456780 and account number 1569/);
    expect(text).toHaveTextContent(/card ending in 9944 on or after December 27, 2026/);
    expect(screen.getByTestId(IDS.FOOTER_TEXT)).toHaveTextContent(/returned unpaid/);
  });
});

describe('sending the payment', () => {
  it('a scheduled payment opens Success with its number; Done returns to the menu', async () => {
    const bodies = servePostQueue('/Payment', [
      { status: 201, body: payment({ referenceNumber: 'W0000000137' }) },
    ]);
    const { navigation } = await openConfirmation();
    submit();
    expect(await screen.findByText('Payment Submitted')).toBeTruthy();
    expect(screen.getByTestId(TEST_IDS.SUCCESS.HEADING)).toHaveTextContent(
      'Your payment has been scheduled',
    );
    expect(screen.getByTestId(TEST_IDS.SUCCESS.BODY)).toHaveTextContent(
      'Your confirmation number is',
    );
    expect(screen.getByTestId(TEST_IDS.SUCCESS.NUMBER)).toHaveTextContent('W0000000137');
    // The bank account goes by its id and the day without a time; the card account's handle is not
    // part of the body.
    expect(bodies).toEqual([
      { bankAccountId: 943434, paymentDate: '2026-12-27', paymentAmount: 25 },
    ]);
    // The rating flag is stored before the Success screen opens, so it can be read as soon as that
    // screen is there.
    expect((await onGetAppRating())?.makePaymentCompleted).toBe(true);

    fireEvent.press(screen.getByTestId(TEST_IDS.SUCCESS.DONE_BUTTON));
    await waitFor(() =>
      expect(paymentRoutes(navigation)).toEqual({
        main: ['Tabs'],
        payments: [EPaymentRoutes.Payments],
      }),
    );
  });

  // The answer lists paymentAmount first, yet "Too late." wins: the order of PAYMENT_ERROR_KEYS
  // decides, and then the first message under that key.
  it('a refused payment returns to the form with the preferred first message', async () => {
    servePostQueue('/Payment', [
      {
        status: 422,
        body: { errors: { paymentAmount: ['Too much.'], paymentDate: ['Too late.', 'Other.'] } },
      },
    ]);
    const { context, navigation } = await openConfirmation();
    submit();
    await screen.findByTestId(routeTestId(EPaymentRoutes.MakePayment));
    // The message travels through the app state, since going back hands no params to the form.
    expect(context().state.payment.confirmPaymentError).toBe('Too late.');
    expect(paymentRoutes(navigation).payments).toEqual([
      EPaymentRoutes.Payments,
      EPaymentRoutes.MakePayment,
    ]);
  });

  it('503 opens the Maintenance screen of the payments stack', async () => {
    servePostQueue('/Payment', [{ status: 503, body: {} }]);
    await openConfirmation();
    submit();
    expect(await screen.findByTestId(routeTestId(EPaymentRoutes.Maintenance))).toBeTruthy();
  });

  it('Submit pressed twice while the request runs sends one payment', async () => {
    let posts = 0;
    server.use(
      http.post('*/Payment', async () => {
        posts += 1;
        // The delay keeps the first request open while the second press arrives; with an instant
        // answer the test could pass without any guard.
        await delay(50);
        return HttpResponse.json(payment(), { status: 201 });
      }),
    );
    await openConfirmation();
    submit();
    submit();
    await screen.findByText('Payment Submitted');
    expect(posts).toBe(1);
  });

  // Neither status is in PAYMENT_RETRY_CODES, nor is it a success or a validation answer, so it
  // falls through to the screen's own retry offer.
  it.each([409, 502])('an answer %s that no rule names offers the retry dialog', async status => {
    servePostQueue('/Payment', [{ status, body: {} }]);
    await openConfirmation();
    submit();
    await waitFor(() => expect(lastAlert(alerts()).title).toBe(RETRY_TITLE));
    // An enabled button shows that the failed sending has ended and the form is no longer
    // submitting.
    expect(screen.getByTestId(IDS.SUBMIT_BUTTON)).toBeEnabled();
  });
});

describe('no double payment after a failure that may have gone through', () => {
  it.each([408, 500])(
    'after %s, Retry finds the scheduled payment and does not post it again',
    async status => {
      const bodies = servePostQueue('/Payment', [{ status, body: {} }]);
      // Both entries match in day, amount and bank account, but only a scheduled one counts. The
      // credited payment is passed over although it comes first, so the number shown must end in
      // 555.
      const askedFor = servePayments([
        payment({ paymentStatus: 'Credited', referenceNumber: 'OLD' }),
        payment({ referenceNumber: 'W0000000555' }),
      ]);
      await openConfirmation();
      submit();
      await waitFor(() => expect(lastAlert(alerts()).title).toBe(RETRY_TITLE));
      await pressAlertButton(alerts(), 'Retry');
      expect(await screen.findByText('Payment Submitted')).toBeTruthy();
      expect(screen.getByTestId(TEST_IDS.SUCCESS.NUMBER)).toHaveTextContent('W0000000555');
      // The single body is the first sending; Retry read the list once and reported the payment it
      // found there.
      expect(bodies).toHaveLength(1);
      expect(askedFor).toEqual([confirmParams.accountHandle]);
    },
  );

  it('a payment of another amount, day or bank account is not this one: Retry posts again', async () => {
    const bodies = servePostQueue('/Payment', [
      { status: 500, body: {} },
      { status: 201, body: payment({ referenceNumber: 'W0000000777' }) },
    ]);
    // Each entry differs from the payment in one point only: 2501 cents against 2500, the 28th
    // against the 27th, account digits 1570 against 1569. One differing point is enough for no
    // match, so the second post goes out.
    servePayments([
      payment({ paymentAmount: 25.01 }),
      payment({ paymentDate: '2026-12-28T00:00:00-06:00' }),
      payment({ paidFrom: '****1570' }),
    ]);
    await openConfirmation();
    submit();
    await waitFor(() => expect(lastAlert(alerts()).title).toBe(RETRY_TITLE));
    await pressAlertButton(alerts(), 'Retry');
    expect(await screen.findByText('W0000000777')).toBeTruthy();
    expect(bodies).toHaveLength(2);
  });

  // 404 is among the statuses that refuse a payment before the server takes it on, so
  // mayHaveBeenMade is false and the list is not read; `askedFor` stays empty.
  it('after 404 the request never reached a payment: Retry posts again without a check', async () => {
    const bodies = servePostQueue('/Payment', [
      { status: 404, body: {} },
      { status: 201, body: payment() },
    ]);
    const askedFor = servePayments([]);
    await openConfirmation();
    submit();
    await waitFor(() => expect(lastAlert(alerts()).title).toBe(RETRY_TITLE));
    await pressAlertButton(alerts(), 'Retry');
    await screen.findByText('Payment Submitted');
    expect(bodies).toHaveLength(2);
    expect(askedFor).toEqual([]);
  });
});

describe('a failed page load', () => {
  it('404 offers the retry dialog; its Cancel leaves as the Cancel button does', async () => {
    // The stack is rendered directly here because openConfirmation waits for the payment text,
    // which a failed page load does not bring.
    server.use(http.get('*/cms/PaymentMobilePage', () => HttpResponse.json({}, { status: 404 })));
    const { navigation } = renderPaymentsStack(
      { [EPaymentRoutes.ConfirmPayment]: ConfirmPaymentScreen },
      [
        { name: EPaymentRoutes.Payments },
        { name: EPaymentRoutes.MakePayment },
        { name: EPaymentRoutes.ConfirmPayment, params: confirmParams },
      ],
    );
    // The dialog waits for the page's loading card to fade first.
    await waitFor(() => expect(lastAlert(alerts()).title).toBe(RETRY_TITLE), { timeout: 3000 });
    await pressAlertButton(alerts(), 'Cancel');
    // Lets the updates set off by Cancel settle before the routes are read.
    await act(async () => undefined);
    expect(paymentRoutes(navigation).payments).toEqual([EPaymentRoutes.Payments]);
  });
});
