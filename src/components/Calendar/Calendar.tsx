import { useState } from 'react';
import { Pressable, View } from 'react-native';
import { Text } from '@/components/base';
import { Icon } from '@/components/icons';
import { testIdWithSuffix } from '@/components/testIdWithSuffix';
import { addMonths, monthOf, monthTitle, monthWeeks } from './calendarMonth';
import { ARROW_SIZE, defaultCalendarTheme, styles, type CalendarTheme } from './styles';

/** How one day is drawn beyond the calendar's own colours. */
export interface CalendarDayMark {
  selected?: boolean;
  backgroundColor?: string;
  textColor?: string;
}

export interface CalendarProps {
  /** A day of the month shown first ("YYYY-MM-DD"). */
  initialDate: string;
  /** The first and the last day that can be chosen; the others are drawn disabled. */
  minDate: string;
  maxDate: string;
  /** The day drawn as today; `isTodayDisabled` draws it in the disabled colour. */
  today?: string;
  isTodayDisabled?: boolean;
  markedDates?: Readonly<Record<string, CalendarDayMark>>;
  /** The week-day letters, Sunday first. */
  weekDayNames?: readonly string[];
  isLeftArrowDisabled?: boolean;
  isRightArrowDisabled?: boolean;
  onDayPress: (day: string) => void;
  /** Called with the first day of the month shown after an arrow press. */
  onMonthChange?: (month: string) => void;
  theme?: Partial<CalendarTheme>;
  /** The days' ids add "_DAY_" and the day, the arrows "_LEFT_ARROW" and "_RIGHT_ARROW". */
  testID?: string;
}

const WEEK_DAYS = ['S', 'M', 'T', 'W', 'T', 'F', 'S'] as const;

/**
 * A one-month calendar with month arrows. Only the days of the shown month are drawn; days
 * outside the window between `minDate` and `maxDate` cannot be pressed.
 */
export const Calendar = ({
  initialDate,
  minDate,
  maxDate,
  today,
  isTodayDisabled = false,
  markedDates = {},
  weekDayNames = WEEK_DAYS,
  isLeftArrowDisabled = false,
  isRightArrowDisabled = false,
  onDayPress,
  onMonthChange,
  theme,
  testID,
}: CalendarProps) => {
  const colours = { ...defaultCalendarTheme, ...theme };
  const [month, setMonth] = useState(() => monthOf(initialDate));

  const move = (count: number) => {
    const next = addMonths(month, count);
    setMonth(next);
    onMonthChange?.(`${next}-01`);
  };

  const arrow = (direction: 'LEFT' | 'RIGHT', disabled: boolean) => (
    <Pressable
      testID={testIdWithSuffix(testID, `_${direction}_ARROW`)}
      style={styles.arrow}
      disabled={disabled}
      onPress={() => move(direction === 'LEFT' ? -1 : 1)}
      accessibilityRole="button"
      accessibilityLabel={direction === 'LEFT' ? 'Previous month' : 'Next month'}
      accessibilityState={{ disabled }}>
      <Icon
        name={direction === 'LEFT' ? 'ChevronLeft' : 'ChevronRight'}
        width={ARROW_SIZE}
        height={ARROW_SIZE}
        color={disabled ? colours.disabledArrowColor : colours.arrowColor}
      />
    </Pressable>
  );

  const dayCell = (day: string | null, index: number) => {
    if (!day) {
      return <View key={`blank-${index}`} style={styles.day} />;
    }
    const enabled = day >= minDate && day <= maxDate;
    const mark = markedDates[day];
    const isToday = day === today;
    let textColor = colours.dayTextColor;
    if (!enabled || (isToday && isTodayDisabled)) {
      textColor = colours.disabledDayTextColor;
    } else if (isToday) {
      textColor = colours.todayTextColor;
    }
    let backgroundColor: string | undefined;
    if (mark?.selected) {
      backgroundColor = colours.selectedDayBackgroundColor;
      textColor = colours.selectedDayTextColor;
    } else if (mark) {
      backgroundColor = mark.backgroundColor;
      textColor = mark.textColor ?? textColor;
    }
    return (
      <Pressable
        key={day}
        testID={testIdWithSuffix(testID, `_DAY_${day}`)}
        style={[styles.day, backgroundColor ? { backgroundColor } : undefined]}
        disabled={!enabled}
        onPress={() => onDayPress(day)}
        accessibilityRole="button"
        accessibilityLabel={day}
        accessibilityState={{ disabled: !enabled, selected: mark?.selected === true }}>
        <Text style={[styles.dayText, { color: textColor }]}>{Number(day.slice(8))}</Text>
      </Pressable>
    );
  };

  return (
    <View testID={testID} style={styles.container}>
      <View style={styles.header}>
        {arrow('LEFT', isLeftArrowDisabled)}
        <Text
          testID={testIdWithSuffix(testID, '_MONTH')}
          style={[styles.monthTitle, { color: colours.monthTextColor }]}>
          {monthTitle(month)}
        </Text>
        {arrow('RIGHT', isRightArrowDisabled)}
      </View>
      <View style={styles.week}>
        {weekDayNames.map((name, index) => (
          <Text key={index} style={[styles.weekDay, { color: colours.weekDayTextColor }]}>
            {name}
          </Text>
        ))}
      </View>
      {monthWeeks(month).map(week => (
        <View key={week.find(Boolean) ?? ''} style={styles.week}>
          {week.map(dayCell)}
        </View>
      ))}
    </View>
  );
};
