/*
 * Lays a fixed-size icon and a block of text side by side. A truthy `TextComponent` takes the
 * whole text branch, and that branch carries no `_TEXT` test id. Otherwise the text, link and
 * ending are nested in one Text, so they wrap as a single paragraph.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { colors } from '@/theme';
import { Text } from '@/components/base';
import { Icon, type IconNameProp } from '@/components/icons';
import { testIdWithSuffix } from '@/components/testIdWithSuffix';
import { ICON_SIZE, styles } from './styles';

export interface IconTextPairProps {
  iconName?: IconNameProp;
  iconColor?: string;
  text?: string;
  /** Drawn instead of `text`, `pressableText` and `endingText`. */
  TextComponent?: ReactNode;
  textColor?: string;
  /**
   * Applied after `textColor`, so a color given here wins over it.
   */
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * Left out when empty. No space is added on either side, so the caller puts the spaces into
   * `text` and `endingText`.
   */
  pressableText?: string;
  onPressableTextPress?: () => void;
  endingText?: string;
}

/**
 * Default handler, so the link text has an onPress even when the caller passes none.
 */
const doNothing = () => undefined;

/** An icon beside one paragraph: a text, optionally a hyperlink and an ending text. */
export const IconTextPair = ({
  iconName,
  iconColor = colors.black,
  text,
  TextComponent,
  textColor = colors.black,
  textStyle,
  containerStyle,
  testID,
  pressableText,
  onPressableTextPress = doNothing,
  endingText,
}: IconTextPairProps) => (
  <View testID={testID} style={[styles.row, containerStyle]}>
    <Icon name={iconName} width={ICON_SIZE} height={ICON_SIZE} color={iconColor} />
    {TextComponent ? (
      <Text style={[styles.text, { color: textColor }, textStyle]}>{TextComponent}</Text>
    ) : (
      <Text
        testID={testIdWithSuffix(testID, '_TEXT')}
        style={[styles.text, { color: textColor }, textStyle]}>
        {text}
        {pressableText ? (
          <Text
            style={styles.link}
            onPress={onPressableTextPress}
            accessibilityRole="link"
            accessibilityLabel={pressableText}>
            {pressableText}
          </Text>
        ) : null}
        {endingText ? endingText : null}
      </Text>
    )}
  </View>
);
