/*
 * Builds a list row out of optional parts inside one touchable, so a press anywhere on it calls
 * `onPress`. `body` decides the layout: it moves the title up into a header and takes the main
 * line itself. The right side is settled in order: a given icon, then nothing if `noRightIcon` is
 * set, then the default chevron. The texts are also joined into one accessibility label for the
 * whole row.
 */
import { TouchableOpacity, View, type StyleProp, type TextStyle } from 'react-native';
import { colors } from '@/theme';
import { Text } from '@/components/base';
import { Icon, type IconNameProp } from '@/components/icons';
import { testIdWithSuffix } from '@/components/testIdWithSuffix';
import { styles } from './styles';

export interface ListCellProps {
  title?: string;
  body?: string;
  subBody?: string;
  /**
   * Besides drawing the icon, this switches the texts from a capped width to a shrinking block
   * with a left margin.
   */
  leftIcon?: IconNameProp;
  leftIconColor?: string;
  leftIconSize?: number;
  /**
   * Checked before `noRightIcon`, so an icon given here is drawn whatever that flag says.
   */
  rightIcon?: IconNameProp;
  rightIconColor?: string;
  rightIconSize?: number;
  /** No icon on the right, not even the chevron. */
  noRightIcon?: boolean;
  displayStatusIcon?: boolean;
  hideBorder?: boolean;
  /**
   * Comes after the built-in subtitle style and so overrides it.
   */
  customSubBodyStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
  disabled?: boolean;
  /**
   * Base for the ids of the inner parts, such as `ROW_TITLE` for `ROW`; without it they have no
   * id.
   */
  testID?: string;
}

/**
 * A pressable row. With a body the title is a small header above it; without one the title is
 * the main line.
 */
export const ListCell = ({
  title,
  body,
  subBody,
  leftIcon,
  leftIconColor,
  leftIconSize,
  rightIcon,
  rightIconColor,
  rightIconSize,
  noRightIcon = false,
  displayStatusIcon = false,
  hideBorder = false,
  customSubBodyStyle,
  onPress,
  disabled = false,
  testID,
}: ListCellProps) => {
  // An empty body counts as absent. Title "Due date" with body "May 5" gives the main line "May
  // 5"; title "Statements" alone gives "Statements". The label below adds the title separately
  // only when there is a body, as otherwise it would be read twice.
  const mainLine = body || title;
  return (
    <TouchableOpacity
      testID={testID}
      style={[styles.row, hideBorder && styles.noBorder]}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={[body ? title : undefined, mainLine, subBody].filter(Boolean).join(', ')}
      accessibilityState={{ disabled }}>
      {body ? (
        <Text testID={testIdWithSuffix(testID, '_HEADER')} style={styles.header}>
          {title}
        </Text>
      ) : null}
      <View style={styles.main}>
        <View style={styles.left}>
          {leftIcon ? (
            <Icon
              name={leftIcon}
              width={leftIconSize}
              height={leftIconSize}
              color={leftIconColor}
            />
          ) : null}
          <View style={leftIcon ? styles.textsBesideIcon : styles.textsAlone}>
            {mainLine ? (
              <Text testID={testIdWithSuffix(testID, '_TITLE')} style={styles.title}>
                {mainLine}
              </Text>
            ) : null}
            {subBody ? (
              <Text
                testID={testIdWithSuffix(testID, '_SUBTITLE')}
                style={[styles.subtitle, customSubBodyStyle]}>
                {subBody}
              </Text>
            ) : null}
          </View>
        </View>
        <View style={styles.right}>
          {displayStatusIcon ? (
            <View testID={testIdWithSuffix(testID, '_STATUS')} style={styles.status} />
          ) : null}
          {rightIcon ? (
            <Icon
              name={rightIcon}
              width={rightIconSize}
              height={rightIconSize}
              color={rightIconColor}
            />
          ) : noRightIcon ? null : (
            <Icon name="ChevronRight" width={24} height={24} color={colors.black} />
          )}
        </View>
      </View>
    </TouchableOpacity>
  );
};
