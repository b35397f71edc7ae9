/*
 * Draws a titled row and, while open, the list its caller renders beneath it. It holds no state:
 * the caller owns isOpen and flips it in onPress, so a press changes nothing here by itself.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { Icon, Text } from '@/components';
import { colors } from '@/theme';
import { ICON_SIZE, styles } from './styles';

export interface DropdownBodyProps {
  title: string;
  placeholder: string;
  /** The chosen option's caption; the placeholder shows while nothing is chosen. */
  subtitle?: string;
  /**
   * While open the row shows the placeholder even if a subtitle is set, since the list below marks
   * the choice.
   */
  isOpen: boolean;
  /**
   * Called only while the row is open, so the options do not exist in the tree when it is closed.
   */
  renderList: () => ReactNode;
  /**
   * Dims the row and blocks presses; readOnly blocks presses too but keeps full opacity.
   */
  disabled?: boolean;
  /** No chevron, and the row does not open. */
  readOnly?: boolean;
  onPress: () => void;
  testID?: string;
}

/** A row that opens a list of choices below it. */
export const DropdownBody = ({
  title,
  placeholder,
  subtitle,
  isOpen,
  renderList,
  disabled = false,
  readOnly = false,
  onPress,
  testID,
}: DropdownBodyProps) => (
  <View style={disabled ? styles.dimmed : undefined}>
    <Pressable
      testID={testID}
      style={styles.row}
      disabled={disabled || readOnly}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled, expanded: isOpen }}>
      <Icon name="Card" width={ICON_SIZE} height={ICON_SIZE} color={colors.sage_green} />
      <View style={[styles.texts, styles.icon]}>
        <Text style={styles.title}>{title}</Text>
        {isOpen || !subtitle ? (
          <Text style={styles.placeholder}>{placeholder}</Text>
        ) : (
          <Text style={styles.value}>{subtitle}</Text>
        )}
      </View>
      {readOnly ? null : (
        <Icon
          name={isOpen ? 'ChevronUp' : 'ChevronDown'}
          width={ICON_SIZE}
          height={ICON_SIZE}
          color={colors.black}
        />
      )}
    </Pressable>
    {isOpen ? <View style={styles.list}>{renderList()}</View> : null}
  </View>
);
