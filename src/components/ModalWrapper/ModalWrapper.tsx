import type { ReactNode } from 'react';
import { Pressable, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { TEST_IDS } from '../../config/testIds';
import { t } from '../../i18n';
import { styles } from './styles';

export interface ModalWrapperProps {
  children?: ReactNode;
  onBackdropPress?: () => void;
  /** The card's top margin as a share of the window height. */
  marginTop?: number;
  testID?: string;
  contentTestId?: string;
  contentStyle?: StyleProp<ViewStyle>;
}

/**
 * The sheet's card over a clear, pressable backdrop, drawn as a plain view: the modal presenter
 * supplies the window and decides when it shows.
 */
export const ModalWrapper = ({
  children,
  onBackdropPress,
  marginTop = 0.25,
  testID,
  contentTestId,
  contentStyle,
}: ModalWrapperProps) => {
  const { width, height } = useWindowDimensions();

  return (
    <View testID={testID} style={styles.container}>
      <Pressable
        testID={TEST_IDS.MODAL.WRAPPER.BACKDROP}
        style={styles.backdrop}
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
