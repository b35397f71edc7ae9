/*
 * Draws one radio row, with an input, a plain subtext or nothing under its title. It keeps no
 * state: the selection and the text come in as props, and changes go out through the callbacks.
 * The forwarded ref belongs to the input, so it is empty while the row shows none.
 */
import { forwardRef, type ComponentRef } from 'react';
import { Pressable, View } from 'react-native';
import { Text, TextInput as BaseTextInput } from '@/components/base';
import { TEST_IDS } from '@/config/testIds';
import { RadioMark } from '../MakePayment/components/RadioMark';
import { MAX_AMOUNT_DIGITS } from './amountText';
import { styles } from './styles';

type InputRef = ComponentRef<typeof BaseTextInput>;

export interface PaymentListCellRadioProps {
  isSelected: boolean;
  text: string;
  /**
   * Shown only when the row has no input; an empty string shows nothing.
   */
  subtext?: string;
  isDisabled?: boolean;
  onPress: () => void;
  /**
   * Lets the input appear once the row is selected, not before.
   */
  showTextInput?: boolean;
  onTextInputChange?: (text: string) => void;
  onTextInputBlur?: () => void;
  textInputValue?: string;
  errorText?: string;
  testID?: string;
}

/** A choice of amount; the "other amount" row holds its own input. */
export const PaymentListCellRadio = forwardRef<InputRef, PaymentListCellRadioProps>(
  (
    {
      isSelected,
      text,
      subtext,
      isDisabled = false,
      onPress,
      showTextInput = false,
      onTextInputChange,
      onTextInputBlur,
      textInputValue = '',
      errorText,
      testID,
    },
    ref,
  ) => {
    // Text that is already there keeps the input visible after another row is chosen, so an amount
    // such as $100.01 can still be seen next to its error. With the text cleared and the row not
    // selected, the input goes away.
    const hasInput = (showTextInput && isSelected) || textInputValue !== '';
    // The disabled state is applied three times: to the look, to the press and to what a screen
    // reader is told.
    return (
      <Pressable
        testID={testID}
        style={[styles.row, isDisabled && styles.dimmed]}
        disabled={isDisabled}
        onPress={onPress}
        accessibilityRole="radio"
        accessibilityLabel={text}
        accessibilityState={{ checked: isSelected, disabled: isDisabled }}>
        <RadioMark checked={isSelected} />
        <View style={styles.texts}>
          <Text style={styles.text}>{text}</Text>
          {hasInput ? (
            <BaseTextInput
              ref={ref}
              testID={TEST_IDS.MAKE_PAYMENT.OTHER_AMOUNT_INPUT}
              style={styles.input}
              value={textInputValue}
              onChangeText={onTextInputChange}
              onBlur={onTextInputBlur}
              keyboardType="number-pad"
              returnKeyType="done"
              // The dollar sign, the point and the cents come on top of the digits.
              maxLength={MAX_AMOUNT_DIGITS + 2}
            />
          ) : subtext ? (
            <Text style={styles.subtext}>{subtext}</Text>
          ) : null}
          {errorText ? (
            <Text testID={TEST_IDS.MAKE_PAYMENT.OTHER_AMOUNT_ERROR} style={styles.error}>
              {errorText}
            </Text>
          ) : null}
        </View>
      </Pressable>
    );
  },
);
// The function given to forwardRef is anonymous, so the name for developer tools and warnings is
// set by hand.
PaymentListCellRadio.displayName = 'PaymentListCellRadio';
