/*
 * Drives the amount screen by presses and typed digits while a make-payment route lies beneath it.
 * The tests read the formatted input, the error text and whether Next can be pressed, and one
 * follows Next back to see the params that the make-payment route receives.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { TEST_IDS } from '@/config/testIds';
import { EPaymentRoutes } from '@/navigation/routes';
import { routeTestId, shownParams } from '@/testing/renderWithProviders';
import { renderPaymentsStack } from '../../__fixtures__/paymentsStack';
import { ChooseAmountScreen } from '../ChooseAmountScreen';

const IDS = TEST_IDS.MAKE_PAYMENT;
/**
 * Each balance serves a case: the minimum of 0 disables its row, the statement balance is large
 * enough to need a thousands separator, and the current balance of 100 is the limit for a typed
 * amount.
 */
const balances = { minimumAmountDue: 0, lastStatementBalance: 1234.56, currentBalance: 100 };

/**
 * The route beneath starts with isComingFromHome set, so a test can see that this param is still
 * there after an amount is returned.
 */
const openAmounts = (params: object = balances) =>
  renderPaymentsStack({ [EPaymentRoutes.ChooseAmountScreen]: ChooseAmountScreen }, [
    { name: EPaymentRoutes.MakePayment, params: { isComingFromHome: false } },
    { name: EPaymentRoutes.ChooseAmountScreen, params },
  ]);

/**
 * Adds one digit at a time to the text on show, as a keyboard does. The input is looked up again
 * in each round because its formatted value changes after every digit.
 */
const typeDigits = (digits: string) => {
  for (const digit of digits) {
    const input = screen.getByTestId(IDS.OTHER_AMOUNT_INPUT);
    fireEvent.changeText(input, `${input.props.value}${digit}`);
  }
};

/**
 * A function and not a constant, so each check reads the button as it was last rendered.
 */
const next = () => screen.getByTestId(IDS.AMOUNT_NEXT_BUTTON);

describe('choosing the amount', () => {
  it('typing 2, 5, 0, 0 shows $25.00; Next returns 25 as "other"', () => {
    openAmounts();
    expect(screen.getByText('$1,234.56')).toBeTruthy();
    // Opened without a payment option, the screen has nothing selected, so Next starts disabled.
    expect(next()).toBeDisabled();
    fireEvent.press(screen.getByTestId(IDS.AMOUNT_OPTION('other')));
    typeDigits('2500');
    expect(screen.getByTestId(IDS.OTHER_AMOUNT_INPUT).props.value).toBe('$25.00');
    expect(next()).toBeEnabled();
    fireEvent.press(next());
    expect(screen.getByTestId(routeTestId(EPaymentRoutes.MakePayment))).toBeTruthy();
    expect(shownParams(EPaymentRoutes.MakePayment)).toMatchObject({
      paymentAmount: 25,
      paymentOption: 'other',
      isComingFromHome: false,
    });
  });

  it('an amount over the current balance shows the limit message and blocks Next', () => {
    openAmounts();
    fireEvent.press(screen.getByTestId(IDS.AMOUNT_OPTION('other')));
    // The last two digits are the cents, so this is $100.01, one cent over the current balance of
    // 100.
    typeDigits('10001');
    expect(screen.getByTestId(IDS.OTHER_AMOUNT_ERROR)).toHaveTextContent(
      /^Cannot be larger than the current balance\./,
    );
    expect(next()).toBeDisabled();
    fireEvent.press(screen.getByTestId(IDS.AMOUNT_OPTION('current')));
    expect(next()).toBeEnabled();
    // Choosing the current balance makes Next usable again, but the typed text stays in the other
    // row and its error with it.
    expect(screen.getByTestId(IDS.OTHER_AMOUNT_ERROR)).toBeTruthy();
  });

  it('leaving the input at $0.00 clears the choice and the text', () => {
    openAmounts();
    fireEvent.press(screen.getByTestId(IDS.AMOUNT_OPTION('other')));
    // A typed 0 leaves the amount at zero, which counts as no choice once the input is left.
    typeDigits('0');
    fireEvent(screen.getByTestId(IDS.OTHER_AMOUNT_INPUT), 'blur');
    expect(screen.queryByTestId(IDS.OTHER_AMOUNT_INPUT)).toBeNull();
    expect(next()).toBeDisabled();
  });

  it('a zero minimum is dimmed and cannot be chosen; a charged-off account shows two rows', () => {
    openAmounts();
    fireEvent.press(screen.getByTestId(IDS.AMOUNT_OPTION('minimum')));
    expect(next()).toBeDisabled();
    // The first rendering is removed, so the queries below see only the screen opened with the two
    // rows hidden.
    screen.unmount();
    openAmounts({ ...balances, isSelectableOptionsHidden: true });
    expect(screen.queryByText('Total Minimum Amount Due')).toBeNull();
    expect(screen.queryByText('Statement Balance')).toBeNull();
    expect(screen.getByText('Current Balance')).toBeTruthy();
    expect(screen.getByText('Other Amount')).toBeTruthy();
  });

  it('reopens on the last choice', () => {
    // The params carry the amount as the number 25; the screen has to select the row and turn it
    // back into the text $25.00.
    openAmounts({ ...balances, paymentOption: 'other', paymentAmount: 25 });
    expect(screen.getByTestId(IDS.OTHER_AMOUNT_INPUT).props.value).toBe('$25.00');
    expect(next()).toBeEnabled();
  });
});
