import type { ReactNode } from 'react';
import { Modal as RNModal, type StyleProp, type ViewStyle } from 'react-native';
import { Sheet } from './Sheet';
import { backdropColor } from './styles';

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
}: ModalProps) => (
  <RNModal
    visible={visible}
    animationType={animationType}
    transparent={transparent}
    testID={testID}
    onRequestClose={() => onBackButtonPress?.()}>
    <Sheet
      backdropColor={backdropColor(backdropOpacity)}
      onBackdropPress={onBackdropPress}
      marginTop={margingTop}
      contentTestId={contentTestId}
      contentStyle={contentStyle}>
      {children}
    </Sheet>
  </RNModal>
);
