/*
 * Holds the calendar's theme, the mark for the due date and the layout styles of the payment-date
 * screen. The theme and the mark go to the calendar through usePaymentDateScreen, while the screen
 * itself uses the styles.
 */
import { StyleSheet } from 'react-native';
import type { CalendarDayMark, CalendarTheme } from '@/components/Calendar';
import { colors, radius, spacing, typography } from '@/theme';

/**
 * Width and height of a legend dot; half of it as the radius makes the square a circle.
 */
const DOT_SIZE = 10;

/** The calendar's colours on this screen. */
export const calendarTheme: Partial<CalendarTheme> = {
  selectedDayBackgroundColor: colors.sage_green,
  selectedDayTextColor: colors.white,
  todayTextColor: colors.ultra_dark,
  disabledDayTextColor: colors.light_gray_5,
  arrowColor: colors.black,
  disabledArrowColor: colors.light_gray_3,
};

/** The due date: light green behind green text. */
export const dueDateMark: CalendarDayMark = {
  backgroundColor: colors.sage_green_20,
  textColor: colors.sage_green,
};

/**
 * The legend's dots repeat the calendar's colours: dueDot matches the background of dueDateMark
 * and scheduledDot matches selectedDayBackgroundColor. Change them together, or the legend no
 * longer explains the calendar.
 */
export const styles = StyleSheet.create({
  calendar: {
    paddingHorizontal: spacing.md,
    paddingTop: spacing.md,
  },
  legend: {
    marginHorizontal: spacing.xl,
    marginTop: spacing.md,
    padding: spacing.md,
    borderWidth: 1,
    borderColor: colors.light_grey,
    borderRadius: radius.sm,
  },
  legendLine: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.xxs,
  },
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    marginRight: spacing.sm,
  },
  dueDot: {
    backgroundColor: colors.sage_green_20,
  },
  scheduledDot: {
    backgroundColor: colors.sage_green,
  },
  legendText: {
    ...typography.subheadline_medium,
    color: colors.ultra_dark,
  },
  card: {
    marginHorizontal: spacing.xl,
    marginTop: spacing.md,
  },
  footer: {
    padding: spacing.xl,
  },
});
