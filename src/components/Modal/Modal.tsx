import type { ReactNode } from 'react';
import {
  Modal as RNModal,
  Pressable,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { TEST_IDS } from '../../config/testIds';
import { t } from '../../i18n';
import { backdropColor, styles } from './styles';

export interface ModalProps {
  visible?: boolean;
  children?: ReactNode;
  animationType?: 'slide' | 'fade' | 'none';
  transparent?: boolean;
  backdropOpacity?: number;
  onBackdropPress?: () => void;
  /** The system's close request (the Android back button). */
  onBackButtonPress?: () => void;
  /** The card's top margin as a share of the window height. */
  margingTop?: number;
  testID?: string;
  contentTestId?: string;
  contentStyle?: StyleProp<ViewStyle>;
}

/** The app's bottom sheet: a modal window with a dark backdrop and a white card. */
export const Modal = ({
  visible = false,
  children,
  animationType = 'slide',
  transparent = true,
  backdropOpacity = 0.7,
  onBackdropPress,
  onBackButtonPress,
  margingTop = 0.25,
  testID,
  contentTestId,
  contentStyle,
}: ModalProps) => {
  const { width, height } = useWindowDimensions();

  return (
    <RNModal
      visible={visible}
      animationType={animationType}
      transparent={transparent}
      testID={testID}
      onRequestClose={() => onBackButtonPress?.()}>
      <View style={styles.window}>
        <Pressable
          testID={TEST_IDS.MODAL.WRAPPER.BACKDROP}
          style={[styles.backdrop, { backgroundColor: backdropColor(backdropOpacity) }]}
          onPress={onBackdropPress}
          accessible={!!onBackdropPress}
          accessibilityRole="button"
          accessibilityLabel={t('close')}
        />
        <View
          testID={contentTestId}
          style={[styles.card, { marginTop: height * margingTop, width }, contentStyle]}>
          {children}
        </View>
      </View>
    </RNModal>
  );
};
