/*
 * Drives the make-payment screen inside a navigation stack against a mock server, from choosing
 * the accounts to the params handed to the confirmation route. Each test first decides which
 * accounts the server returns, then opens the screen and waits for loading to end, because the
 * choice of account depends on that answer. The amount and date screens are not walked through;
 * their results are merged into the route params the way a return from them would do it. Alerts
 * are captured by a spy, and their buttons are pressed through it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { UserAccount } from '@/api/types';
import { TEST_IDS } from '@/config/testIds';
import { server } from '@/mock/node';
import { EPaymentRoutes } from '@/navigation/routes';
import { setPaymentError } from '@/state';
import {
  lastAlert,
  pressAlertButton,
  routeTestId,
  shownParams,
  spyOnAlertsEachTest,
  waitForLoadingToEnd,
} from '@/testing/renderWithProviders';
import { cardAccount, paymentRoutes, renderPaymentsStack } from '../../__fixtures__/paymentsStack';
import { MakePaymentScreen } from '../MakePaymentScreen';

const IDS = TEST_IDS.MAKE_PAYMENT;
const alerts = spyOnAlertsEachTest();

/**
 * Replaces the accounts answer for the current test. Call it before openMakePayment, since the
 * screen asks for the accounts as soon as it mounts.
 */
const serveAccounts = (accounts: UserAccount[]) =>
  server.use(http.get('*/Account/UserAccounts', () => HttpResponse.json(accounts)));

/**
 * The zero balance makes choosing this account raise the no-payment alert. Tests that need it
 * payable spread it and override currentBalance.
 */
const second: UserAccount = {
  ...cardAccount,
  accountHandle: 'second-handle',
  maskedAccountNumber: '5***-****-****-1234',
  currentBalance: 0,
};

/**
 * Payments sits below MakePayment in the stack so that going back has a screen to land on. The
 * default params describe an entry from the payments tab, not from home.
 */
const openMakePayment = async (params: object = { isComingFromHome: false }) => {
  const rendered = renderPaymentsStack({ [EPaymentRoutes.MakePayment]: MakePaymentScreen }, [
    { name: EPaymentRoutes.Payments },
    { name: EPaymentRoutes.MakePayment, params },
  ]);
  await waitFor(() => expect(screen.getByText('Make A Payment')).toBeTruthy());
  // The heading can show while queries still run, so the loading wait comes second; pressing rows
  // before it would race the choice of account.
  await waitForLoadingToEnd();
  return rendered;
};

/** Brings back what the amount and date screens would. */
const bringBack = async (
  navigation: Awaited<ReturnType<typeof openMakePayment>>['navigation'],
  params: object,
) => {
  await act(async () => {
    // With merge the new params are added to the ones already there, so isComingFromHome survives
    // and a date can arrive after an amount without erasing it.
    navigation.current?.navigate('Tabs', {
      screen: EPaymentRoutes.MakePayment,
      params,
      merge: true,
    });
  });
};

describe('making a payment', () => {
  it('chooses the one account with a balance and sends the whole payment to the confirmation', async () => {
    const { navigation } = await openMakePayment();
    expect(screen.getByText('LUMERIC Tolvenix ••• 9944')).toBeTruthy();
    // With one account there is nothing to open.
    fireEvent.press(screen.getByTestId(IDS.PAY_TO_DROPDOWN));
    expect(screen.queryByTestId(IDS.PAY_TO_OPTION(cardAccount.accountHandle))).toBeNull();
    // Only the card account is set at this point; the bank account, amount and date are still
    // missing.
    expect(screen.getByTestId(IDS.SCHEDULE_BUTTON)).toBeDisabled();
    expect(screen.getByTestId(IDS.BODY_TEXT)).toHaveTextContent(
      /Customer Service at 1-800-555-0100/,
    );
    expect(screen.getByTestId(IDS.FOOTER_TEXT)).toHaveTextContent(
      'Your minimum payment must be received by 5:00 pm CT on the payment due date to avoid a late fee.',
    );

    fireEvent.press(screen.getByTestId(IDS.PAY_FROM_DROPDOWN));
    expect(screen.getByText('Add payment account')).toBeTruthy();
    fireEvent.press(screen.getByTestId(IDS.PAY_FROM_OPTION('943435')));
    await bringBack(navigation, { paymentAmount: 25, paymentOption: 'other' });
    await bringBack(navigation, { paymentDate: '2026-12-27' });
    // The caption appears after an effect has copied the route param into the form, hence the
    // waiting query.
    expect(await screen.findByText('$25.00')).toBeTruthy();
    expect(screen.getByText('Dec 27, 2026')).toBeTruthy();
    // The canned account was due on 11/5/2023.
    expect(screen.getByTestId(IDS.PAST_DUE_TEXT)).toHaveTextContent(
      'Date selected is past your due date',
    );

    fireEvent.press(screen.getByTestId(IDS.SCHEDULE_BUTTON));
    await screen.findByTestId(routeTestId(EPaymentRoutes.ConfirmPayment));
    // accountHandleFromHome is also passed, as undefined, and toEqual ignores undefined keys.
    expect(shownParams(EPaymentRoutes.ConfirmPayment)).toEqual({
      accountHandle: cardAccount.accountHandle,
      selectedDate: '2026-12-27',
      paymentAmount: 25,
      abaNumber: '987654320',
      checkingAccountNumber: '*****1570',
      bankAccountId: 943435,
      last4Digits: '5***-****-****-9944',
      isComingFromHome: false,
    });
  });

  it('an account without a balance is not kept; another choice clears the stored refusal', async () => {
    serveAccounts([cardAccount, second]);
    const { context } = await openMakePayment();
    // The refusal is stored after the screen has opened because mounting runs the effect that
    // resets it; stored earlier, it would be gone before the check.
    await act(async () => context().dispatch(setPaymentError(['Too late.'])));
    expect(screen.getByTestId(IDS.PAYMENT_ALERT_TEXT)).toHaveTextContent('Too late.');
    // Two accounts: nothing is chosen for the user, and the other rows wait.
    expect(screen.getByTestId(IDS.AMOUNT_ITEM)).toBeDisabled();

    fireEvent.press(screen.getByTestId(IDS.PAY_TO_DROPDOWN));
    fireEvent.press(screen.getByTestId(IDS.PAY_TO_OPTION('second-handle')));
    await waitFor(() => expect(lastAlert(alerts()).title).toBe('No Payment Due'));
    expect(lastAlert(alerts()).message).toBe('There is no balance on this account.');
    // The refusal is cleared by the change of account itself, before OK is pressed.
    expect(context().state.payment.confirmPaymentError).toBe('');
    await pressAlertButton(alerts(), 'OK');
    // OK drops the chosen handle, so the screen is back to having no card account and the amount
    // row waits again.
    expect(screen.getByTestId(IDS.AMOUNT_ITEM)).toBeDisabled();
  });

  it('with nothing to pay on any account the alert leaves the screen', async () => {
    // A single account with a balance of 0 is not chosen automatically and counts as nothing to
    // pay.
    serveAccounts([{ ...cardAccount, currentBalance: 0 }]);
    const { navigation } = await openMakePayment();
    await waitFor(() => expect(lastAlert(alerts()).title).toBe('No Payment Due'));
    await pressAlertButton(alerts(), 'OK');
    // The entry was not from home, so leaving is a plain step back and Payments is the one route
    // left.
    await waitFor(() =>
      expect(paymentRoutes(navigation).payments).toEqual([EPaymentRoutes.Payments]),
    );
  });

  it('an application passed from home is neither chosen nor listed', async () => {
    const application = { ...second, accountHandle: 'application', applicationStatus: 'P' };
    // Two payable accounts keep the automatic choice out of play, so a disabled amount row proves
    // the application was not taken from the params.
    serveAccounts([cardAccount, { ...second, currentBalance: 10 }, application]);
    await openMakePayment({ userAccount: application, isComingFromHome: true });
    fireEvent.press(screen.getByTestId(IDS.PAY_TO_DROPDOWN));
    expect(screen.getByTestId(IDS.PAY_TO_OPTION('second-handle'))).toBeTruthy();
    expect(screen.queryByTestId(IDS.PAY_TO_OPTION('application'))).toBeNull();
    expect(screen.getByTestId(IDS.AMOUNT_ITEM)).toBeDisabled();
  });
});
