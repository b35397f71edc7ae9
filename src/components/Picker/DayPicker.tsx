/*
 * Draws a row of earlier and later buttons for month, day and year and reports each press as a new
 * date through `onChange`. It holds no state: the parent passes the date back as `value`, from
 * which the next render works out labels and steps. `stepDay` does the arithmetic and applies the
 * limit for both directions, and `PickerFrame` supplies the sheet or dialog and its closing.
 */
import { Pressable, View } from 'react-native';
import type { ManipulateType } from 'dayjs';
import { dateTime } from '@/utils/dates';
import { Text } from '@/components/base';
import { testIdWithSuffix } from '@/components/testIdWithSuffix';
import { PickerFrame } from './PickerFrame';
import { styles } from './styles';

export interface DayPickerProps {
  isOpen: boolean;
  value: Date;
  /** The latest day that can be chosen; none when left out. */
  maximumDate?: Date;
  onChange: (value: Date) => void;
  onClose: () => void;
  testID?: string;
}

/** `value` moved by `amount` units, held at `maximumDate` at the latest. */
export const stepDay = (
  value: Date,
  unit: ManipulateType,
  amount: number,
  maximumDate?: Date,
): Date => {
  // Day.js holds a month or year step at the last day of a shorter month: 31 January plus one
  // month gives 28 or 29 February, and stepping back from there does not return to the 31st.
  const moved = dateTime(value).add(amount, unit).toDate();
  // Compares full times, not just days: with a limit of 10 May 12:00, a day's step from 9 May
  // 15:00 gives 10 May 12:00. The limit is returned as the caller's own `Date` object, not a copy.
  return maximumDate && moved > maximumDate ? maximumDate : moved;
};

/**
 * The order here is the order of the rows; `name` feeds only the test ids, while `unit` also
 * labels the buttons.
 */
const UNITS: { unit: ManipulateType; format: string; name: string }[] = [
  { unit: 'month', format: 'MMMM', name: 'MONTH' },
  { unit: 'day', format: 'D', name: 'DAY' },
  { unit: 'year', format: 'YYYY', name: 'YEAR' },
];

/** A calendar day chosen by month, day and year steps, never later than `maximumDate`. */
export const DayPicker = ({
  isOpen,
  value,
  maximumDate,
  onChange,
  onClose,
  testID,
}: DayPickerProps) => (
  <PickerFrame isOpen={isOpen} onClose={onClose} withDone testID={testID}>
    {UNITS.map(({ unit, format, name }) => {
      // Worked out while rendering, so the button is judged by the very date it would report. With
      // `value` on the limit the step is held there, the times are equal and the button is
      // disabled.
      const later = stepDay(value, unit, 1, maximumDate);
      const canGoLater = later.getTime() !== value.getTime();
      return (
        <View key={unit} style={styles.stepper}>
          <Pressable
            testID={testIdWithSuffix(testID, `_${name}_EARLIER`)}
            style={styles.stepButton}
            onPress={() => onChange(stepDay(value, unit, -1, maximumDate))}
            accessibilityRole="button"
            accessibilityLabel={`- ${unit}`}>
            <Text style={styles.stepText}>‹</Text>
          </Pressable>
          <Text testID={testIdWithSuffix(testID, `_${name}`)} style={styles.itemText}>
            {dateTime(value).format(format)}
          </Text>
          <Pressable
            testID={testIdWithSuffix(testID, `_${name}_LATER`)}
            style={styles.stepButton}
            disabled={!canGoLater}
            onPress={() => onChange(later)}
            accessibilityRole="button"
            accessibilityLabel={`+ ${unit}`}
            accessibilityState={{ disabled: !canGoLater }}>
            <Text style={[styles.stepText, !canGoLater && styles.stepDisabled]}>›</Text>
          </Pressable>
        </View>
      );
    })}
  </PickerFrame>
);
