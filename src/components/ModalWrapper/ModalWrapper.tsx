import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Sheet } from '@/components/Modal/Sheet';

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
export const ModalWrapper = ({ marginTop = 0.25, ...sheet }: ModalWrapperProps) => (
  <Sheet marginTop={marginTop} {...sheet} />
);
