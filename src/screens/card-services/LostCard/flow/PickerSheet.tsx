import { FlatList, Pressable, StyleSheet } from 'react-native';
import { Icon, SlideUpModal, Text } from '@/components';
import { colors, spacing, typography } from '@/theme';

export interface PickerOption {
  value: string;
  label: string;
  disabled?: boolean;
}

export interface PickerSheetProps {
  isVisible: boolean;
  options: readonly PickerOption[];
  selectedValue?: string;
  onSelect: (value: string) => void;
  onDone: () => void;
  /** Each row's identifier is this, an underscore and the row's value. */
  testID: string;
  doneTestID: string;
}

const ROW_HEIGHT = 44;
// Short fixed lists (the places, Yes and No) are drawn whole; the days of a long-open account
// run to a thousand rows, of which only those near the visible part are drawn.
const DRAWN_WHOLE_UP_TO = 100;

const layout = (_: unknown, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});

/**
 * The report's picker: a sheet from the lower edge with "Done" above a list of choices. A press
 * chooses the row; Done closes the sheet.
 */
export const PickerSheet = ({
  isVisible,
  options,
  selectedValue,
  onSelect,
  onDone,
  testID,
  doneTestID,
}: PickerSheetProps) => (
  <SlideUpModal isVisible={isVisible} onDone={onDone} doneTestID={doneTestID}>
    <FlatList
      testID={testID}
      data={options}
      keyExtractor={option => option.value || 'none'}
      getItemLayout={layout}
      initialNumToRender={options.length <= DRAWN_WHOLE_UP_TO ? options.length : 12}
      renderItem={({ item }) => {
        const chosen = item.value === selectedValue;
        return (
          <Pressable
            testID={`${testID}_${item.value}`}
            style={styles.row}
            disabled={item.disabled}
            onPress={() => onSelect(item.value)}
            accessibilityRole="radio"
            accessibilityLabel={item.label}
            accessibilityState={{ checked: chosen, disabled: item.disabled }}>
            <Text style={[styles.label, item.disabled && styles.disabled]}>{item.label}</Text>
            {chosen ? <Icon name="Check" width={18} height={18} color={colors.sage_green} /> : null}
          </Pressable>
        );
      }}
    />
  </SlideUpModal>
);

const styles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.md,
  },
  label: {
    ...typography.body_book,
  },
  disabled: {
    color: colors.mid_gray,
  },
});
