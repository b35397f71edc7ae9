import { Pressable } from 'react-native';
import { isIOS } from '@/utils/platform';
import { Text } from '@/components/base';
import { testIdWithSuffix } from '@/components/testIdWithSuffix';
import { PickerFrame } from './PickerFrame';
import { styles } from './styles';

/** One entry of a picker: the value chosen and the text shown for it. */
export interface PickerItem {
  value: string;
  label: string;
}

export interface OptionPickerProps {
  isOpen: boolean;
  items: PickerItem[];
  selectedValue: string;
  onValueChange: (value: string) => void;
  onClose: () => void;
  /** Each entry's test id is this one, "_" and its value. */
  testID?: string;
}

/**
 * A list of choices. On iOS it sits in the slide-up sheet and stays open until Done; elsewhere it
 * is a dialog that a choice closes. An entry without a label is the "nothing chosen" entry and
 * is not offered.
 */
export const OptionPicker = ({
  isOpen,
  items,
  selectedValue,
  onValueChange,
  onClose,
  testID,
}: OptionPickerProps) => {
  const choose = (value: string) => {
    onValueChange(value);
    if (!isIOS()) {
      onClose();
    }
  };
  return (
    <PickerFrame isOpen={isOpen} onClose={onClose} testID={testID}>
      {items
        .filter(item => item.label !== '')
        .map(item => {
          const isChosen = item.value === selectedValue;
          return (
            <Pressable
              key={item.value}
              testID={testIdWithSuffix(testID, `_${item.value}`)}
              style={styles.item}
              onPress={() => choose(item.value)}
              accessibilityRole="radio"
              accessibilityLabel={item.label}
              accessibilityState={{ checked: isChosen, selected: isChosen }}>
              <Text style={isChosen ? styles.chosenText : styles.itemText}>{item.label}</Text>
            </Pressable>
          );
        })}
    </PickerFrame>
  );
};
