/*
 * Draws one requirement line as a small circle beside its text, both in the same colour, with the
 * text's test id derived from the row's.
 */
import { View } from 'react-native';
import { Icon, Text } from '@/components';
import { colors } from '@/theme';
import { BULLET_SIZE, styles } from './styles';

export interface BulletItemProps {
  text: string;
  /**
   * Leaving it out or passing undefined gives mid grey.
   */
  textColor?: string;
  /**
   * Goes on the row; 'X' makes the text 'X_TEXT'.
   */
  testID?: string;
}

/** One line of a requirement list: a small circle and its text. */
export const BulletItem = ({ text, textColor = colors.mid_grey, testID }: BulletItemProps) => (
  <View style={styles.row} testID={testID}>
    <Icon name="Circle" width={BULLET_SIZE} height={BULLET_SIZE} color={textColor} />
    <Text
      style={[styles.text, { color: textColor }]}
      testID={testID ? `${testID}_TEXT` : undefined}>
      {text}
    </Text>
  </View>
);
