import type { ReactNode } from 'react';
import { Pressable, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { TEST_IDS } from '@/config/testIds';
import { t } from '@/i18n';
import { styles } from './styles';

export interface SheetProps {
  children?: ReactNode;
  /** The backdrop's colour; clear when left out. */
  backdropColor?: string;
  onBackdropPress?: () => void;
  /** The card's top margin as a share of the window height. */
  marginTop: number;
  testID?: string;
  contentTestId?: string;
  contentStyle?: StyleProp<ViewStyle>;
}

/** A pressable backdrop under the white card of a bottom sheet, filling its parent. */
export const Sheet = ({
  children,
  backdropColor,
  onBackdropPress,
  marginTop,
  testID,
  contentTestId,
  contentStyle,
}: SheetProps) => {
  const { width, height } = useWindowDimensions();

  return (
    <View testID={testID} style={styles.window}>
      <Pressable
        testID={TEST_IDS.MODAL.WRAPPER.BACKDROP}
        style={
          backdropColor ? [styles.backdrop, { backgroundColor: backdropColor }] : styles.backdrop
        }
        onPress={onBackdropPress}
        accessible={!!onBackdropPress}
        accessibilityRole="button"
        accessibilityLabel={t('close')}
      />
      <View
        testID={contentTestId}
        style={[styles.card, { marginTop: height * marginTop, width }, contentStyle]}>
        {children}
      </View>
    </View>
  );
};
