/*
 * Draws one tappable row that shows either the value already picked or a placeholder, and leads to
 * another screen through onPress. An optional line under the value carries a warning, drawn in the
 * error colour.
 */
import { Pressable, View } from 'react-native';
import { Icon, Text } from '@/components';
import type { IconNameProp } from '@/components/icons';
import { colors } from '@/theme';
import { ICON_SIZE, styles } from './styles';

export interface PaymentMenuItemProps {
  title: string;
  placeholder: string;
  /**
   * An undefined or empty value falls back to the placeholder, so the caller can pass an unset
   * amount or date as it is.
   */
  subtitle?: string;
  iconName: IconNameProp;
  /**
   * Rendered only when not empty, so bottomTextTestID finds nothing while there is no warning.
   */
  bottomText?: string;
  bottomTextTestID?: string;
  /**
   * Blocks the press as well as dimming the row.
   */
  disabled?: boolean;
  onPress: () => void;
  testID?: string;
}

/** A row that opens the screen of one part of the payment. */
export const PaymentMenuItem = ({
  title,
  placeholder,
  subtitle,
  iconName,
  bottomText,
  bottomTextTestID,
  disabled = false,
  onPress,
  testID,
}: PaymentMenuItemProps) => (
  <Pressable
    testID={testID}
    style={[styles.row, disabled && styles.dimmed]}
    disabled={disabled}
    onPress={onPress}
    accessibilityRole="button"
    accessibilityLabel={title}
    accessibilityState={{ disabled }}>
    <Icon name={iconName} width={ICON_SIZE} height={ICON_SIZE} color={colors.sage_green} />
    <View style={[styles.texts, styles.icon]}>
      <Text style={styles.title}>{title}</Text>
      {subtitle ? (
        <Text style={styles.value}>{subtitle}</Text>
      ) : (
        <Text style={styles.placeholder}>{placeholder}</Text>
      )}
      {bottomText ? (
        <Text testID={bottomTextTestID} style={styles.bottomText}>
          {bottomText}
        </Text>
      ) : null}
    </View>
    <Icon name="ChevronRight" width={ICON_SIZE} height={ICON_SIZE} color={colors.black} />
  </Pressable>
);
