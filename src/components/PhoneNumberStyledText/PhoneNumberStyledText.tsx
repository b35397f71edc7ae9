import type { StyleProp, TextStyle } from 'react-native';
import { handlePhoneLinkPress } from '@/utils/helpers';
import { Text } from '@/components/base';
import { phoneNumberPieces } from './phoneNumberPieces';

export interface PhoneNumberStyledTextProps {
  text?: string;
  phoneNumberStyle?: StyleProp<TextStyle>;
  style?: StyleProp<TextStyle>;
}

// A number the dialler cannot take must not bring the app down from a press handler.
const dial = (phoneNumber: string) => {
  try {
    Promise.resolve(handlePhoneLinkPress(phoneNumber)).catch(() => undefined);
  } catch {
    // nothing to dial
  }
};

/** One paragraph in which every US telephone number is a link that opens the dialler. */
export const PhoneNumberStyledText = ({
  text = '',
  phoneNumberStyle,
  style,
}: PhoneNumberStyledTextProps) => (
  <Text style={style}>
    {phoneNumberPieces(text).map((piece, index) =>
      piece.isPhoneNumber ? (
        <Text
          key={index}
          style={phoneNumberStyle}
          onPress={() => dial(piece.text)}
          accessibilityRole="link"
          accessibilityLabel={piece.text}>
          {piece.text}
        </Text>
      ) : (
        piece.text
      ),
    )}
  </Text>
);
