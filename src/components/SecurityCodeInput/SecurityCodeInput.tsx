/*
 * Draws the boxes of the code and hands each edit to the hook, which holds their text, focus and
 * refs. A box shows the value it gets from the hook and sends its index back with the new text,
 * from which the hook tells a typed character from a paste and moves the focus. The component
 * keeps no state of its own, and the caller learns of changes and of the completed code through
 * the two callbacks.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';
import { t } from '@/i18n';
import { TextInput } from '@/components/base';
import { submitOnEnter } from '@/components/TextInput/submitOnEnter';
import { testIdWithSuffix } from '@/components/testIdWithSuffix';
import { styles } from './styles';
import {
  CODE_LENGTH,
  Input,
  useSecurityCodeInput,
  type SecurityCodeInputCallbacks,
} from './useSecurityCodeInput';

/**
 * There is no prop for the text, so a parent cannot set or clear the code from outside; mounting
 * the input anew starts it with empty boxes.
 */
export interface SecurityCodeInputProps extends SecurityCodeInputCallbacks {
  /** Draws the boxes in the error colour. */
  isError?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /** Base of the boxes' test ids ("<testID>_1" to "<testID>_4"). */
  testID?: string;
  /** Enter in the last box submits the form; left out while its submit is disabled. */
  onSubmit?: () => void;
}

/** The entry field of a four-character one-time code: four masked boxes in a row. */
export const SecurityCodeInput = ({
  handleCodeIsCompleted,
  onChange,
  isError = false,
  containerStyle,
  testID,
  onSubmit,
}: SecurityCodeInputProps) => {
  const logic = useSecurityCodeInput({ handleCodeIsCompleted, onChange });
  // The array order is the order on screen and must follow `Input`, whose values are the hook's
  // indexes. They count from 0, so 1 is added for test ids and labels: `Input.First` becomes "_1".
  const boxes = [
    {
      box: Input.First,
      value: logic.code1,
      ref: logic.code1Ref,
      focused: logic.input1Focus,
      onFocus: logic.onInput1Focus,
      onBlur: logic.onInput1Blur,
    },
    {
      box: Input.Second,
      value: logic.code2,
      ref: logic.code2Ref,
      focused: logic.input2Focus,
      onFocus: logic.onInput2Focus,
      onBlur: logic.onInput2Blur,
    },
    {
      box: Input.Third,
      value: logic.code3,
      ref: logic.code3Ref,
      focused: logic.input3Focus,
      onFocus: logic.onInput3Focus,
      onBlur: logic.onInput3Blur,
    },
    {
      box: Input.Fourth,
      value: logic.code4,
      ref: logic.code4Ref,
      focused: logic.input4Focus,
      onFocus: logic.onInput4Focus,
      onBlur: logic.onInput4Blur,
    },
  ];

  // The boxes set no `maxLength`, because a paste arrives as one text in one box: a limit of 1
  // would cut "1234" to "1" before the hook could spread it. The error style comes last, so its
  // colours win over the active underline.
  return (
    <View style={[styles.row, containerStyle]}>
      {boxes.map(({ box, value, ref, focused, onFocus, onBlur }) => (
        <TextInput
          key={box}
          ref={ref}
          testID={testIdWithSuffix(testID, `_${box + 1}`)}
          accessibilityLabel={t('security_code_box_label', {
            position: box + 1,
            count: CODE_LENGTH,
          })}
          value={value}
          onChangeText={text => logic.onChangeText(box, text)}
          onFocus={onFocus}
          onBlur={onBlur}
          secureTextEntry
          keyboardType="number-pad"
          textContentType="oneTimeCode"
          autoComplete="one-time-code"
          autoCorrect={false}
          autoCapitalize="none"
          {...(box === Input.Fourth ? submitOnEnter(onSubmit) : {})}
          style={[styles.box, (focused || !!value) && styles.active, isError && styles.error]}
        />
      ))}
    </View>
  );
};
