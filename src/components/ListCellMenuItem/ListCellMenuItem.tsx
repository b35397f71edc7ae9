import type { ReactNode } from 'react';
import { TouchableOpacity } from 'react-native';
import { colors } from '@/theme';
import { Text } from '@/components/base';
import { Icon } from '@/components/icons';
import { styles } from './styles';

export interface ListCellMenuItemProps {
  menuTitle?: string;
  onPress?: () => void;
  testID?: string;
  /** Drawn at the right instead of the chevron. */
  customIcon?: ReactNode;
  menuTitleColor?: string;
  menuTitleTestID?: string;
}

/** A pressable menu row: the title and a chevron (or the caller's icon). */
export const ListCellMenuItem = ({
  menuTitle,
  onPress,
  testID,
  customIcon,
  menuTitleColor,
  menuTitleTestID,
}: ListCellMenuItemProps) => (
  <TouchableOpacity
    testID={testID}
    style={styles.row}
    onPress={onPress}
    accessibilityRole="button"
    accessibilityLabel={menuTitle}>
    <Text
      testID={menuTitleTestID}
      style={[styles.title, menuTitleColor ? { color: menuTitleColor } : undefined]}>
      {menuTitle}
    </Text>
    {customIcon ?? <Icon name="ChevronRight" width={24} height={24} color={colors.black} />}
  </TouchableOpacity>
);
