/*
 * Turns the route's params into what the payment-date screen shows, and keeps two pieces of state:
 * the chosen day and the month in view. The payable window is worked out from serverTime on each
 * render, and limits, marks and arrow states are derived from it. Next hands the chosen day back
 * to MakePayment as paymentDate.
 */
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { monthOf, monthsBetween, type CalendarDayMark } from '@/components/Calendar';
import { t } from '@/i18n';
import { EPaymentRoutes } from '@/navigation/routes';
import type { ScreenRoute } from '@/navigation/types';
import { EDateFormat, getFormattedDate, toCalendarDay } from '@/utils/dates';
import { usePaymentFlowExits } from '../paymentFlow';
import { getPaymentWindow } from './paymentWindow';
import { calendarTheme, dueDateMark } from './styles';

/** How many months past the first one the calendar may show. */
export const MONTHS_AHEAD = 6;

const longDay = (day: string): string => getFormattedDate(day, EDateFormat.MMM_SPACE_DD_YYYY, true);

/** The payment-date screen: a day in the payable window. */
export const usePaymentDateScreen = () => {
  const navigation = useNavigation();
  const { params = {} } = useRoute<ScreenRoute<'PaymentDateScreen'>>();
  const { serverTime, dueDate, alertCardText1 = '', isComingFromHome, previousDate } = params;
  const { cancelFlow } = usePaymentFlowExits();

  const window = getPaymentWindow(serverTime);
  const [selectedDate, setSelectedDate] = useState(previousDate ?? '');
  // Empty until the calendar reports a month change; until then the window's first month counts as
  // the one in view.
  const [shownMonth, setShownMonth] = useState('');
  const firstMonth = monthOf(window.earliest);
  const month = shownMonth ? monthOf(shownMonth) : firstMonth;

  const dueDay = toCalendarDay(dueDate);
  const markedDates: Record<string, CalendarDayMark> = {};
  // Both are "YYYY-MM-DD" strings, so comparing text compares dates. A due date before today gets
  // no mark.
  if (dueDay && dueDay >= window.today) {
    markedDates[dueDay] = dueDateMark;
  }
  // Set after the due date, so when both fall on the same day the selection replaces the due mark.
  if (selectedDate) {
    markedDates[selectedDate] = { selected: true };
  }

  return {
    formattedMinDate: window.earliest,
    formattedMaxDate: window.latest,
    initialDate: window.earliest,
    today: window.today,
    isTodayDisabled: window.cutOffPassed,
    markedDates,
    theme: calendarTheme,
    isLeftArrowDisabled: month <= firstMonth,
    isRightArrowDisabled: monthsBetween(firstMonth, month) >= MONTHS_AHEAD,
    isNextButtonDisabled: selectedDate === '',
    hasDueDate: Boolean(dueDate),
    formattedDueDate: longDay(dueDay),
    formattedSelectedDate: selectedDate ? longDay(selectedDate) : t('payment_date_word'),
    alertCardText1,
    handleDateSelection: (day: string) => setSelectedDate(day),
    handleMonthChange: (shown: string) => setShownMonth(shown),
    // Returns to the MakePayment route and merges, so its other params survive. From December
    // 2026, choosing the 22nd sends paymentDate "2026-12-22".
    handleGoNext: () =>
      navigation.dispatch(
        StackActions.popTo(
          EPaymentRoutes.MakePayment,
          { isComingFromHome, paymentDate: selectedDate },
          { merge: true },
        ),
      ),
    handleGoBack: () => navigation.goBack(),
    handleCancel: () => cancelFlow(params),
  };
};
