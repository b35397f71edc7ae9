/*
 * Drives the payment-date screen inside a payments stack with a fixed server time, so the payable
 * window does not depend on the day the tests run. The tests check the window's edges, the reach
 * of the month arrows, the legend's wording and the params handed back to MakePayment.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { TEST_IDS } from '@/config/testIds';
import { EPaymentRoutes } from '@/navigation/routes';
import { shownParams } from '@/testing/renderWithProviders';
import { renderPaymentsStack } from '../../__fixtures__/paymentsStack';
import { PaymentDateScreen } from '../PaymentDateScreen';

const IDS = TEST_IDS.MODAL.CALENDAR;
// 10:00 CST on 20 December 2026.
const serverTime = 'Sun, 20 Dec 2026 16:00:00 GMT';

/**
 * MakePayment sits below the calendar so that Next has a route to return to. The params are spread
 * after serverTime, so a test may replace it.
 */
const openCalendar = (params: object = {}) =>
  renderPaymentsStack({ [EPaymentRoutes.PaymentDateScreen]: PaymentDateScreen }, [
    { name: EPaymentRoutes.MakePayment },
    { name: EPaymentRoutes.PaymentDateScreen, params: { serverTime, ...params } },
  ]);

const day = (date: string) => screen.getByTestId(`${IDS.CALENDAR}_DAY_${date}`);
const arrow = (side: 'LEFT' | 'RIGHT') => screen.getByTestId(`${IDS.CALENDAR}_${side}_ARROW`);

describe('choosing the payment day', () => {
  it('offers 28 days from today, and the arrows stop at the first and the sixth month after', () => {
    openCalendar();
    expect(day('2026-12-19')).toBeDisabled();
    // 10:00 is before the 17:00 cut-off, so today is the earliest day. The latest is 27 days on:
    // 20 December + 27 = 16 January.
    expect(day('2026-12-20')).toBeEnabled();
    expect(arrow('LEFT')).toBeDisabled();
    fireEvent.press(arrow('RIGHT'));
    expect(screen.getByTestId(`${IDS.CALENDAR}_MONTH`)).toHaveTextContent('January 2027');
    expect(day('2027-01-16')).toBeEnabled();
    expect(day('2027-01-17')).toBeDisabled();
    expect(arrow('LEFT')).toBeEnabled();
    // One press was made above; these five bring the total to six, from December to June.
    for (let month = 2; month <= 6; month += 1) {
      fireEvent.press(arrow('RIGHT'));
    }
    expect(screen.getByTestId(`${IDS.CALENDAR}_MONTH`)).toHaveTextContent('June 2027');
    expect(arrow('RIGHT')).toBeDisabled();
  });

  it('names the due date and the chosen day; Next returns the day', () => {
    openCalendar({ dueDate: '12/24/2026 12:00:00 AM', isComingFromHome: true });
    expect(screen.getByTestId(IDS.DUE_DATE_LINE)).toHaveTextContent(
      'Your payment is due on Dec 24, 2026',
    );
    expect(screen.getByTestId(IDS.SCHEDULED_LINE)).toHaveTextContent('Scheduled payment date');
    expect(screen.getByTestId(IDS.NEXT_BUTTON)).toBeDisabled();
    fireEvent.press(day('2026-12-22'));
    expect(screen.getByTestId(IDS.SCHEDULED_LINE)).toHaveTextContent(
      'Scheduled payment Dec 22, 2026',
    );
    fireEvent.press(screen.getByTestId(IDS.NEXT_BUTTON));
    // The exact match also proves that serverTime and dueDate are not passed back.
    expect(shownParams(EPaymentRoutes.MakePayment)).toEqual({
      isComingFromHome: true,
      paymentDate: '2026-12-22',
    });
  });

  // previousDate fills the selection on opening, so Next is enabled without a press.
  it('a past due date is not marked but still named; an earlier choice is selected', () => {
    openCalendar({ dueDate: '11/5/2023 12:00:00 AM', previousDate: '2026-12-23' });
    expect(screen.getByTestId(IDS.DUE_DATE_LINE)).toHaveTextContent(
      'Your payment is due on Nov 05, 2023',
    );
    expect(day('2026-12-23').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByTestId(IDS.NEXT_BUTTON)).toBeEnabled();
  });
});
