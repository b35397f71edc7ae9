/*
 * Draws a titled row that looks like a field but keeps no state: the value comes from the caller,
 * and a press is only passed on. An empty value counts as missing, both on screen and in the
 * accessibility label.
 */
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '@/theme';
import { Text } from '@/components/base';
import { Icon } from '@/components/icons';
import { testIdWithSuffix } from '@/components/testIdWithSuffix';
import { styles } from './styles';

export interface DropDownProps {
  title?: string;
  /**
   * With the title "State", no value and the placeholder "Select", the label reads "State,
   * Select"; empty parts are dropped before joining, so no stray comma remains.
   */
  value?: string;
  placeholder?: string;
  /** The screen opens its own picker here. */
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A field-like row showing the chosen value (or the placeholder) and a chevron. */
export const DropDown = ({
  title,
  value,
  placeholder,
  onPress,
  containerStyle,
  testID,
}: DropDownProps) => (
  <View testID={testID} style={[styles.container, containerStyle]}>
    {title ? <Text style={styles.title}>{title}</Text> : null}
    <Pressable
      testID={testIdWithSuffix(testID, '_TOUCHABLE_DROP_DOWN')}
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={[title, value || placeholder].filter(Boolean).join(', ')}>
      <Text style={[styles.value, !value && styles.placeholder]}>{value || placeholder}</Text>
      <Icon name="ChevronDown" width={22} height={18} color={colors.black} />
    </Pressable>
  </View>
);
