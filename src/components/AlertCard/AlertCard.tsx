/*
 * Lays out a banner as a row: an icon column, a text column and an optional icon on the right. The
 * style builder turns the kind and the four corner radii into styles plus one content colour,
 * which the icons share with the text. The same body is then wrapped either in a touchable or in a
 * plain view.
 */
import type { ComponentType, ReactNode } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { TEST_IDS } from '@/config/testIds';
import { Text } from '@/components/base';
import { Icon, type IconNameProp } from '@/components/icons';
import { alertCardStylesBuilder } from './styles';

const ICON_SIZE = 24;

export interface AlertCardProps {
  /** "warning", "danger", "info", "info2" or "success". */
  cardType?: string;
  title?: string;
  content?: ReactNode;
  /** Drawn without properties in place of the content text. */
  customElement?: ComponentType;
  /**
   * Cuts the content at two lines with an ellipsis; the title and a custom element are not
   * limited.
   */
  limitText?: boolean;
  iconName?: IconNameProp;
  /**
   * Recolours both icons but not the texts, which keep the colour of the kind.
   */
  iconColor?: string;
  /**
   * Leaves an empty column as wide as the icon, so the text starts at the same place as on cards
   * with one.
   */
  noIcon?: boolean;
  centerIcon?: boolean;
  hasRightIcon?: boolean;
  rightIconName?: IconNameProp;
  isClickable?: boolean;
  /**
   * Has an effect only together with isClickable; otherwise the card is a plain view.
   */
  onPress?: () => void;
  /** Test id of the content text. */
  testID?: string;
  borderTopLeftRadius?: number;
  borderTopRightRadius?: number;
  borderBottomLeftRadius?: number;
  borderBottomRightRadius?: number;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A rounded banner whose kind chooses its colours. */
export const AlertCard = ({
  cardType = 'warning',
  title,
  content = '',
  customElement: CustomElement,
  limitText = false,
  iconName = 'warning',
  iconColor,
  noIcon = false,
  centerIcon = false,
  hasRightIcon = false,
  rightIconName = 'ChevronRight',
  isClickable = false,
  onPress,
  testID = TEST_IDS.ALERT,
  borderTopLeftRadius = 18,
  borderTopRightRadius = 18,
  borderBottomLeftRadius = 18,
  borderBottomRightRadius = 18,
  containerStyle,
}: AlertCardProps) => {
  // Built on each render, since the result depends on the kind and the radii passed in.
  const styles = alertCardStylesBuilder(
    cardType,
    { borderTopLeftRadius, borderTopRightRadius, borderBottomLeftRadius, borderBottomRightRadius },
    ICON_SIZE,
  );
  const color = iconColor ?? styles.contentColor;
  const iconPlace = centerIcon ? styles.iconCenter : styles.iconTop;

  const body = (
    <>
      {noIcon ? (
        <View style={styles.iconSpace} />
      ) : (
        <View style={iconPlace}>
          <Icon name={iconName} width={ICON_SIZE} height={ICON_SIZE} color={color} />
        </View>
      )}
      <View style={styles.middle}>
        {title ? <Text style={styles.title}>{title}</Text> : null}
        {CustomElement ? (
          <CustomElement />
        ) : (
          <Text
            testID={testID}
            style={styles.content}
            numberOfLines={limitText ? 2 : undefined}
            ellipsizeMode="tail">
            {content}
          </Text>
        )}
      </View>
      {hasRightIcon ? (
        <View style={centerIcon ? styles.iconCenter : undefined}>
          <Icon name={rightIconName} width={ICON_SIZE} height={ICON_SIZE} color={color} />
        </View>
      ) : null}
    </>
  );

  if (isClickable) {
    // Only plain strings can be read out: title "Notice" with content "Tap me" gives "Notice Tap
    // me", while content given as elements is left out. If nothing remains, the label becomes
    // undefined instead of an empty string.
    const label = [title, typeof content === 'string' ? content : undefined]
      .filter(Boolean)
      .join(' ');
    return (
      <TouchableOpacity
        style={[styles.card, containerStyle]}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={label || undefined}>
        {body}
      </TouchableOpacity>
    );
  }
  return <View style={[styles.card, containerStyle]}>{body}</View>;
};
