/*
 * Draws one choice of a group whose selection is held by the parent. Each row compares its own id
 * with `selectedId`, so giving the same value to all rows keeps at most one chosen as long as
 * their ids differ. A press only reports the id; the radio and the description change once the
 * parent passes it back.
 */
import { Pressable, View } from 'react-native';
import { colors } from '@/theme';
import { Text } from '@/components/base';
import { Icon } from '@/components/icons';
import { testIdWithSuffix } from '@/components/testIdWithSuffix';
import { RADIO_SIZE, styles } from './styles';

export interface RadioButtonItem {
  id: string | number;
  title?: string;
  description?: string;
}

export interface ListCellRadioButtonProps {
  item: RadioButtonItem;
  /**
   * Null or undefined leaves the row unchosen.
   */
  selectedId?: string | number | null;
  onPress?: (id: RadioButtonItem['id']) => void;
  testID?: string;
}

/** A choice row; the chosen row shows the filled radio and its description. */
export const ListCellRadioButton = ({
  item,
  selectedId,
  onPress,
  testID,
}: ListCellRadioButtonProps) => {
  // Compared strictly, so the number 1 does not match the text "1"; the caller must keep to one
  // type.
  const isChosen = selectedId === item.id;
  return (
    <View style={styles.container}>
      <Pressable
        testID={testIdWithSuffix(testID, '_PRESSABLE_LIST_CELL')}
        style={styles.row}
        onPress={() => onPress?.(item.id)}
        accessibilityRole="radio"
        accessibilityLabel={item.title}
        accessibilityState={{ checked: isChosen, selected: isChosen }}>
        <Text testID={testIdWithSuffix(testID, '_TITLE_LIST_CELL')} style={styles.title}>
          {item.title}
        </Text>
        <View
          style={styles.radio}
          testID={testIdWithSuffix(
            testID,
            isChosen ? '_SELECTED_LIST_CELL' : '_UNSELECTED_LIST_CELL',
          )}>
          <Icon
            name={isChosen ? 'RadioButton' : 'RadioButtonUnchecked'}
            width={RADIO_SIZE}
            height={RADIO_SIZE}
            color={colors.sage_green}
          />
        </View>
      </Pressable>
      {isChosen ? (
        <Text
          testID={testIdWithSuffix(testID, '_DESCRIPTION_LIST_CELL')}
          style={styles.description}>
          {item.description}
        </Text>
      ) : null}
    </View>
  );
};
