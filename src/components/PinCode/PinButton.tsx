/*
 * Draws one digit key and hands its digit to the caller on a press, taking the pressed look from
 * `Pressable` and keeping no state itself.
 */
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '@/components/base';
import { keyStyles } from './styles';

export interface PinButtonProps {
  number: number;
  /**
   * Receives the key's own digit, so one handler can serve the whole pad.
   */
  onPress: (digit: number) => void;
  isDisabled?: boolean;
  /**
   * Applied last, so it overrides the key's own style, the pressed background included.
   */
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A round digit key: green with a white digit while pressed, pale blue otherwise. */
export const PinButton = ({
  number,
  onPress,
  isDisabled,
  containerStyle,
  testID,
}: PinButtonProps) => (
  <Pressable
    testID={testID}
    accessibilityRole="button"
    accessibilityLabel={String(number)}
    accessibilityState={{ disabled: !!isDisabled }}
    disabled={isDisabled}
    onPress={() => onPress(number)}
    style={({ pressed }) => [keyStyles.key, pressed && keyStyles.keyPressed, containerStyle]}>
    {({ pressed }) => (
      <Text style={[keyStyles.digit, pressed && keyStyles.digitPressed]}>{number}</Text>
    )}
  </Pressable>
);
