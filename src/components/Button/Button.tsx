/*
 * Draws a pressable label whose look is put together from flags. The style builder handles
 * outlined, disabled and small, while the red variant and the caller's own styles are laid on top.
 */
import { TouchableHighlight, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { colors } from '@/theme';
import { Text } from '@/components/base';
import { testIdWithSuffix } from '@/components/testIdWithSuffix';
import { stylesBuilder, underlayColor } from './styles';

export interface ButtonProps {
  title?: string;
  onPress?: () => void;
  outlined?: boolean;
  disabled?: boolean;
  small?: boolean;
  smallFont?: boolean;
  /**
   * Changes only the background and the pressed colour; the label keeps the style chosen by the
   * other flags.
   */
  redButton?: boolean;
  testID?: string;
  mainContainerStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
}

/** The app's push button: a pill, filled, outlined, greyed when disabled or red. */
export const Button = ({
  title,
  onPress,
  outlined = false,
  disabled = false,
  small = false,
  smallFont = false,
  redButton = false,
  testID,
  mainContainerStyle,
  labelStyle,
}: ButtonProps) => {
  const styles = stylesBuilder({ outlined, disabled, small });
  // Later styles win: red replaces the builder's background, even on a disabled button, and
  // mainContainerStyle can replace both. In the same way labelStyle overrides the chosen label
  // style.
  return (
    <TouchableHighlight
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      underlayColor={underlayColor({ redButton, outlined })}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled }}
      style={[
        styles.button,
        redButton && { backgroundColor: colors.dark_red },
        mainContainerStyle,
      ]}>
      <Text
        testID={testIdWithSuffix(testID, '_TEXT')}
        style={[smallFont ? styles.smallLabel : styles.label, labelStyle]}>
        {title}
      </Text>
    </TouchableHighlight>
  );
};
