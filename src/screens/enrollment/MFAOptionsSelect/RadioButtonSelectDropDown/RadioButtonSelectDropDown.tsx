/*
 * Draws a list of phone numbers with a radio mark for each and reports the pressed one. It holds
 * no selection: the mark follows each entry's selected flag, so the parent must pass updated
 * entries after a choice. An empty list leaves an empty box.
 */
import { Pressable, View } from 'react-native';
import { Icon, Text } from '@/components';
import { TEST_IDS } from '@/config/testIds';
import { colors } from '@/theme';
import type { PhoneEntry } from '@/screens/enrollment/MFAOptionsSelect/mfaOptions';
import { RADIO_SIZE } from '@/screens/enrollment/MFAOptionsSelect/RadioButtonSelect/styles';
import { styles } from './styles';

const IDS = TEST_IDS.RADIO_BUTTON_SELECT;

export interface RadioButtonSelectDropDownProps {
  /**
   * Ids must be unique, as they form the React keys and the test ids of the lines.
   */
  dropDownItems: PhoneEntry[];
  /**
   * Receives the whole entry, and is also called when the pressed one is already selected.
   */
  onDropDownSelectItem: (entry: PhoneEntry) => void;
}

/** The phone numbers of one delivery method, laid over the rows below its own. */
export const RadioButtonSelectDropDown = ({
  dropDownItems,
  onDropDownSelectItem,
}: RadioButtonSelectDropDownProps) => (
  <View testID={IDS.DROP_DOWN} style={styles.box}>
    {dropDownItems.map(entry => (
      <Pressable
        key={entry.id}
        testID={`${IDS.DROP_DOWN_ITEM_BUTTON}_${entry.id}`}
        style={styles.line}
        onPress={() => onDropDownSelectItem(entry)}
        accessibilityRole="radio"
        accessibilityLabel={entry.label}
        accessibilityState={{ checked: entry.selected }}>
        <Text testID={`${IDS.DROP_DOWN_ITEM_TEXT}_${entry.id}`} style={styles.label}>
          {entry.label}
        </Text>
        <View testID={IDS.DROP_DOWN_ITEM_RADIO}>
          <Icon
            name={entry.selected ? 'RadioButton' : 'RadioButtonUnchecked'}
            width={RADIO_SIZE}
            height={RADIO_SIZE}
            color={colors.sage_green}
          />
        </View>
      </Pressable>
    ))}
  </View>
);
