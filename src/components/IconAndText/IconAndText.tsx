import type { StyleProp, ViewStyle } from 'react-native';
import { colors } from '@/theme';
import { IconTextPair } from '@/components/IconTextPair';
import type { IconNameProp } from '@/components/icons';

export interface IconAndTextProps {
  /** "info", or anything else for a warning. */
  type?: string;
  text?: string;
  iconName?: IconNameProp;
  iconColor?: string;
  textColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A hint or error row: icon and colours follow from the type unless given. */
export const IconAndText = ({
  type,
  text,
  iconName,
  iconColor,
  textColor,
  containerStyle,
  testID,
}: IconAndTextProps) => {
  const isInfo = type === 'info';
  return (
    <IconTextPair
      iconName={iconName ?? (isInfo ? 'Information' : 'WarningRound')}
      iconColor={iconColor ?? (isInfo ? colors.sage_green : colors.error_red)}
      textColor={textColor ?? (isInfo ? colors.mid_grey : colors.error_red)}
      text={text}
      containerStyle={containerStyle}
      testID={testID}
    />
  );
};
