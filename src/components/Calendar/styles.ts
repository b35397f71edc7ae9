/*
 * Holds the calendar's sizes, default colours and layout. The colours live in a theme object apart
 * from the style sheet, so Calendar can spread a caller's partial theme over the defaults and add
 * the result inline while drawing.
 */
import { StyleSheet } from 'react-native';
import { colors, radius, spacing, typography } from '@/theme';

/**
 * Shared by the week-day letters and the day cells, so the columns line up; seven of them need a
 * width of at least 280.
 */
export const DAY_SIZE = 40;
export const ARROW_SIZE = 24;

/** The calendar's colours and type; a screen may give its own. */
export interface CalendarTheme {
  dayTextColor: string;
  /**
   * Used for days outside the allowed window, and for today when it is drawn as disabled.
   */
  disabledDayTextColor: string;
  todayTextColor: string;
  /**
   * Applies to marks with `selected` set; such a mark's own colours are then ignored.
   */
  selectedDayBackgroundColor: string;
  selectedDayTextColor: string;
  monthTextColor: string;
  weekDayTextColor: string;
  arrowColor: string;
  disabledArrowColor: string;
}

/**
 * Today looks like an ordinary day here, since both use ultra_dark; a screen that wants it to
 * stand out overrides todayTextColor.
 */
export const defaultCalendarTheme: CalendarTheme = {
  dayTextColor: colors.ultra_dark,
  disabledDayTextColor: colors.light_gray_5,
  todayTextColor: colors.ultra_dark,
  selectedDayBackgroundColor: colors.sage_green,
  selectedDayTextColor: colors.white,
  monthTextColor: colors.ultra_dark,
  weekDayTextColor: colors.dark_grey,
  arrowColor: colors.black,
  disabledArrowColor: colors.light_gray_3,
};

export const styles = StyleSheet.create({
  container: {
    paddingHorizontal: spacing.xs,
    paddingVertical: spacing.xs,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingBottom: spacing.sm,
  },
  arrow: {
    padding: spacing.xs,
  },
  monthTitle: {
    ...typography.headline_medium,
  },
  week: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    marginBottom: spacing.xxs,
  },
  weekDay: {
    ...typography.foot_note_medium,
    width: DAY_SIZE,
    textAlign: 'center',
  },
  day: {
    width: DAY_SIZE,
    height: DAY_SIZE,
    borderRadius: radius.xl,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dayText: {
    ...typography.subheadline_medium,
  },
});
