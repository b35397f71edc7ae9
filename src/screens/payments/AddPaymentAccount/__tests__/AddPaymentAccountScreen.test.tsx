/*
 * Checks the validation rules of the add-account form on their own, then the form and its
 * confirmation together in one rendered payments stack. The rendered tests set the answer of the
 * bank-name lookup, and of the account post where one is sent, fill the inputs, press the buttons
 * and read what is shown. Both real screens are mounted, so the typed account number passes
 * between them as it does in use. Some tests also read the navigation state, to see what the
 * routes hold and where the flow ends.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { TEST_IDS } from '@/config/testIds';
import { server } from '@/mock/node';
import { testRouteHandlers } from '@/mock/testRoutes';
import { EPaymentRoutes } from '@/navigation/routes';
import {
  routeTestId,
  servePostQueue,
  shownParams,
  waitForLoadingToEnd,
} from '@/testing/renderWithProviders';
import { cardAccount, paymentRoutes, renderPaymentsStack } from '../../__fixtures__/paymentsStack';
import { AddPaymentAccountConfirmScreen } from '../../AddPaymentAccountConfirm/AddPaymentAccountConfirmScreen';
import { AddPaymentAccountScreen } from '../AddPaymentAccountScreen';
import { addPaymentAccountSchema } from '../addAccountForm';

const IDS = TEST_IDS.PAYMENTS;
/**
 * Nine digits fit the 5 to 17 rule, and the value differs from the routing number used by default,
 * since equal numbers break a rule of their own. Its last four digits are the 6789 that the
 * confirmation test expects.
 */
const ACCOUNT = '123456789';

/**
 * Puts the add screen on top of Payments and MakePayment, so the test of Done starts from three
 * routes and can see them reduced to one.
 */
const openAddAccount = async (params?: object) => {
  const rendered = renderPaymentsStack(
    {
      [EPaymentRoutes.AddPaymentAccount]: AddPaymentAccountScreen,
      [EPaymentRoutes.AddPaymentAccountConfirm]: AddPaymentAccountConfirmScreen,
    },
    [
      { name: EPaymentRoutes.Payments },
      { name: EPaymentRoutes.MakePayment, params: { userAccount: cardAccount } },
      { name: EPaymentRoutes.AddPaymentAccount, params },
    ],
  );
  // The heading stays empty until the page data has arrived, so waiting for its text keeps a test
  // from typing into a screen that is still loading.
  await waitFor(() => expect(screen.getByTestId(IDS.CMS_HEADING)).toHaveTextContent(/checking/));
  return rendered;
};

/**
 * The blur is needed because the form validates in onTouched mode: a change alone reports nothing
 * for an input that was never left.
 */
const type = (testID: string, text: string) => {
  fireEvent.changeText(screen.getByTestId(testID), text);
  fireEvent(screen.getByTestId(testID), 'blur');
};

/**
 * The confirmation defaults to the account passed in, so a test that overrides only the account
 * still fills in a matching pair.
 */
const fillForm = (aba = '111000025', account = ACCOUNT, confirm = account) => {
  type(IDS.ABA_NUMBER_INPUT, aba);
  type(IDS.ACCOUNT_NUMBER_INPUT, account);
  type(IDS.CONFIRM_ACCOUNT_NUMBER_INPUT, confirm);
};

/**
 * Sets the answer of the bank-name lookup. It has to be in place before the add button is pressed,
 * because that press sends the request.
 */
const serveLookup = (status: number, body: Record<string, unknown>) =>
  server.use(...testRouteHandlers([{ method: 'get', path: '/BankAccountName', status, body }]));

/** The first broken rule's message of each input. */
const firstErrors = async (values: object): Promise<Record<string, string>> => {
  try {
    // The given values are laid over a valid set, so a case names only what it breaks. With
    // abortEarly off, yup gathers the failures of all inputs in the error's inner list instead of
    // stopping at the first one.
    await addPaymentAccountSchema.validate(
      { abaNumber: '111000025', accountNumber: ACCOUNT, confirmAccountNumber: ACCOUNT, ...values },
      { abortEarly: false },
    );
    return {};
  } catch (error) {
    const first: Record<string, string> = {};
    for (const { path, message } of (error as { inner: { path: string; message: string }[] })
      .inner) {
      // Keeps the first message met for an input and ignores later ones. An empty routing number
      // breaks both the required and the 9-digit rule, and only the required message is kept.
      first[path] ??= message;
    }
    return first;
  }
};

describe('the add-account rules, first broken rule of each input', () => {
  const ABA = 'abaNumber';
  const ACC = 'accountNumber';
  const VERIFY = 'confirmAccountNumber';
  // Each row holds the overriding values, the input to look at and its expected message. The
  // account lengths 4 and 18 lie just outside the 5 to 17 range, while 12345678a has nine
  // characters, so it passes the length rules and fails on the letter. Rows that change the
  // account change its confirmation too, which keeps the mismatch rule out of the result.
  it.each<[object, string, string]>([
    [{ abaNumber: '' }, ABA, 'The Routing Number must be filled in.'],
    [{ abaNumber: '12345678' }, ABA, 'The Routing Number must be 9 digits.'],
    [{ abaNumber: '1234567890' }, ABA, 'The Routing Number must be 9 digits.'],
    [{ abaNumber: '12345678a' }, ABA, 'The Routing Number is invalid.'],
    [
      { accountNumber: '', confirmAccountNumber: '' },
      ACC,
      'The Checking Account Number must be filled in.',
    ],
    ...['1234', '123456789012345678', '1234567a'].map((accountNumber): [object, string, string] => [
      { accountNumber, confirmAccountNumber: accountNumber },
      ACC,
      'The Checking Account must be all numbers and between 5 and 17 characters.',
    ]),
    [
      { accountNumber: '111000025', confirmAccountNumber: '111000025' },
      ACC,
      'The Checking Account Number and Routing Number are the same, please verify the information.',
    ],
    [{ confirmAccountNumber: '' }, VERIFY, 'The Verify Checking Account Number must be filled in.'],
    [
      { confirmAccountNumber: '123456780' },
      VERIFY,
      'The Checking Account Number and Verify Checking Account Number must match.',
    ],
  ])('%j: %s shows "%s"', async (values, input, message) => {
    expect((await firstErrors(values))[input]).toBe(message);
  });
});

describe('adding a payment account', () => {
  it('shows a broken rule under the input once it was left', async () => {
    await openAddAccount();
    type(IDS.ABA_NUMBER_INPUT, '12345678');
    expect(await screen.findByTestId(IDS.ABA_NUMBER_INPUT_ERROR)).toHaveTextContent(
      'The Routing Number must be 9 digits.',
    );
    type(IDS.ACCOUNT_NUMBER_INPUT, ACCOUNT);
    // Valid as a number in itself, so the mismatch with the account is the one rule it can break.
    type(IDS.CONFIRM_ACCOUNT_NUMBER_INPUT, '987654321');
    expect(await screen.findByTestId(IDS.CONFIRM_ACCOUNT_NUMBER_INPUT_ERROR)).toHaveTextContent(
      'The Checking Account Number and Verify Checking Account Number must match.',
    );
  });

  it('a lookup refused with abaNumberLength shows its message and does not go on', async () => {
    // The form looks for this key last, so its text is shown because the answer holds none of the
    // keys that come before it.
    serveLookup(400, { errors: { abaNumberLength: ['The routing number is too short.'] } });
    await openAddAccount();
    fillForm();
    fireEvent.press(screen.getByTestId(IDS.ADD_ACCOUNT));
    expect(await screen.findByTestId(IDS.API_ERROR)).toHaveTextContent(
      'The routing number is too short.',
    );
    // The form navigates only after the lookup has resolved, so a refusal must leave the
    // confirmation's title absent.
    expect(screen.queryByText('Confirm Account')).toBeNull();
  });

  it('a lookup without an answer says something went wrong', async () => {
    // A network error has no status 400 to read messages from, so the form falls back to its
    // general text.
    server.use(http.get('*/BankAccountName', () => HttpResponse.error()));
    await openAddAccount();
    fillForm();
    fireEvent.press(screen.getByTestId(IDS.ADD_ACCOUNT));
    expect(await screen.findByTestId(IDS.API_ERROR)).toHaveTextContent(/something went wrong/);
  });

  it('the confirmation shows the last four digits; the full number is in no route', async () => {
    // The lower-case name makes the capitalizing visible: river city bank has to appear as River
    // City Bank.
    serveLookup(200, { bankName: 'river city bank' });
    const { navigation } = await openAddAccount({ referrer: 'MakePaymentScreen' });
    fillForm();
    fireEvent.press(screen.getByTestId(IDS.ADD_ACCOUNT));
    expect(await screen.findByText('River City Bank')).toBeTruthy();
    expect(screen.getByText('••• 6789')).toBeTruthy();
    expect(screen.getByText('111000025')).toBeTruthy();
    // The root state includes the params of the routes, so a number passed as a param would turn
    // up in this string. It travels in the shared draft instead.
    expect(JSON.stringify(navigation.current?.getRootState())).not.toContain(ACCOUNT);
  });

  it('AccountTaken comes back in the warning card with the typed values kept', async () => {
    serveLookup(200, { bankName: 'RIVER CITY BANK' });
    // The posted bodies are collected here and compared below, which shows that the confirmation
    // value is not sent along.
    const bodies = servePostQueue('/PaymentAccount', [
      {
        status: 400,
        body: { errors: { AccountTaken: ['This account is already registered.'] } },
      },
    ]);
    await openAddAccount();
    fillForm();
    fireEvent.press(screen.getByTestId(IDS.ADD_ACCOUNT));
    fireEvent.press(await screen.findByTestId(IDS.SUBMIT));
    expect(await screen.findByText('This account is already registered.')).toBeTruthy();
    expect(bodies).toEqual([{ accountNumber: ACCOUNT, abaNumber: '111000025' }]);
    // The add screen stayed mounted under the confirmation, so going back to it finds the form
    // with its values.
    expect(screen.getByTestId(IDS.ACCOUNT_NUMBER_INPUT).props.value).toBe(ACCOUNT);
  });

  it('an abaNumber refusal shows in the routing line though the input was not touched', async () => {
    // The message arrives as a route param, the way the confirmation hands back a refusal, and no
    // blur is fired before it is read.
    await openAddAccount({ abaNumberError: 'This routing number is not accepted.' });
    expect(screen.getByTestId(IDS.ABA_NUMBER_INPUT_ERROR)).toHaveTextContent(
      'This routing number is not accepted.',
    );
  });

  it('added from the make-payment flow, Done leaves the make-payment screen alone in the stack', async () => {
    serveLookup(200, { bankName: 'RIVER CITY BANK' });
    servePostQueue('/PaymentAccount', [{ status: 201, body: {} }]);
    // The referrer decides that Done resets the stack, and the selected account is what the
    // make-payment screen must receive as its userAccount.
    const { navigation } = await openAddAccount({
      referrer: 'MakePaymentScreen',
      selectedToAccount: cardAccount,
    });
    fillForm();
    fireEvent.press(screen.getByTestId(IDS.ADD_ACCOUNT));
    fireEvent.press(await screen.findByTestId(IDS.SUBMIT));
    expect(await screen.findByText('Your payment account has been added.')).toBeTruthy();
    await waitForLoadingToEnd();
    fireEvent.press(screen.getByTestId(TEST_IDS.SUCCESS.DONE_BUTTON));
    await screen.findByTestId(routeTestId(EPaymentRoutes.MakePayment));
    // The three starting routes, the confirmation and the success screen are all gone, because
    // Done replaces the stack instead of going back through it.
    expect(paymentRoutes(navigation)).toEqual({
      main: ['Tabs'],
      payments: [EPaymentRoutes.MakePayment],
    });
    expect(shownParams(EPaymentRoutes.MakePayment).userAccount.accountHandle).toBe(
      cardAccount.accountHandle,
    );
  });
});
