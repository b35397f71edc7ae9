import { forwardRef, type ComponentRef } from 'react';
import {
  Animated,
  Pressable,
  View,
  type KeyboardTypeOptions,
  type TextInputProps as RNTextInputProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useMaskedInputProps, type Mask } from 'react-native-mask-input';
import { concealedEntry } from '@/platform/concealedEntry';
import { colors } from '@/theme';
import { Text, TextInput as BaseTextInput } from '@/components/base';
import { Icon, type IconNameProp } from '@/components/icons';
import { IconAndText } from '@/components/IconAndText';
import { testIdWithSuffix } from '@/components/testIdWithSuffix';
import { RIGHT_ICON_SIZE, fieldPlacement, labelTextStyle, styles, underlineStyle } from './styles';
import { submitOnEnter } from './submitOnEnter';
import { iconButtonLabel, useTextInput, type BlurEvent, type FocusEvent } from './useTextInput';

type RNTextInput = ComponentRef<typeof BaseTextInput>;

export interface IconAndTextRow {
  type?: string;
  text?: string;
  testID?: string;
}

type FieldProps = Omit<
  RNTextInputProps,
  'onChangeText' | 'onFocus' | 'onBlur' | 'value' | 'keyboardType' | 'style' | 'testID'
>;

export interface TextInputProps extends FieldProps {
  label?: string;
  /** The label's text while it is raised. */
  activeLabel?: string;
  value?: string;
  hasError?: boolean;
  textButtonCaption?: string;
  /** Ignored when a text button caption is given. */
  iconButtonName?: IconNameProp;
  iconButtonColor?: string;
  /** The icon button's name; a reveal button of a hideable field is named without it. */
  iconButtonAccessibilityLabel?: string;
  onRightButtonPress?: () => void;
  /** A hint or error row under the field. */
  iconAndText?: IconAndTextRow;
  hideBorder?: boolean;
  /** Colour of the lowered label. */
  hintColor?: string;
  /** Shows the value as text until tapped; the field focuses itself when shown. */
  isEditable?: boolean;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: BlurEvent) => void;
  /** A masked field reports the masked text first, then the raw and the obfuscated text. */
  onChangeText?: (text: string, ...more: string[]) => void;
  keyboardType?: KeyboardTypeOptions;
  containerStyle?: StyleProp<ViewStyle>;
  /** Keeps the label raised. */
  disableAnimation?: boolean;
  mask?: Mask;
  /**
   * Enter in this field submits the form: given on the form's last field, left out while the
   * form's submit is disabled.
   */
  onSubmit?: () => void;
  showObfuscatedValue?: boolean;
  obfuscationCharacter?: string;
  placeholderFillCharacter?: string;
  /**
   * Hides the text as dots without making the field a password field, so nothing offers to fill
   * it in or save it. Given (true or false), it takes the place of `secureTextEntry`.
   */
  concealValue?: boolean;
  testID?: string;
}

type MaskedFieldProps = Omit<RNTextInputProps, 'onChangeText'> & {
  mask: Mask;
  isFocused: boolean;
  onChangeText?: (masked: string, unmasked: string, obfuscated: string) => void;
  showObfuscatedValue?: boolean;
  obfuscationCharacter?: string;
  placeholderFillCharacter?: string;
};

const MaskedField = forwardRef<RNTextInput, MaskedFieldProps>(
  (
    {
      mask,
      isFocused,
      value,
      onChangeText,
      showObfuscatedValue,
      obfuscationCharacter,
      placeholderFillCharacter,
      placeholder,
      ...rest
    },
    ref,
  ) => {
    const masked = useMaskedInputProps({
      value,
      mask,
      onChangeText,
      showObfuscatedValue,
      obfuscationCharacter,
      placeholderFillCharacter,
    });
    return (
      <BaseTextInput
        {...rest}
        ref={ref}
        // The mask's own placeholder only while focused, so it never sits under the label.
        placeholder={placeholder ?? (isFocused ? masked.placeholder : undefined)}
        value={masked.value}
        selection={masked.selection ?? rest.selection}
        onChangeText={masked.onChangeText}
      />
    );
  },
);
MaskedField.displayName = 'MaskedField';

/** The form field: underlined, with a floating label, an optional mask and right control. */
export const TextInput = forwardRef<RNTextInput, TextInputProps>(
  (
    {
      label,
      activeLabel,
      value,
      hasError = false,
      textButtonCaption,
      iconButtonName,
      iconButtonColor = colors.black,
      iconButtonAccessibilityLabel,
      onRightButtonPress,
      iconAndText,
      hideBorder = false,
      hintColor,
      isEditable = false,
      onFocus,
      onBlur,
      keyboardType,
      containerStyle,
      disableAnimation = false,
      mask,
      testID,
      onChangeText,
      onSubmit,
      showObfuscatedValue,
      obfuscationCharacter,
      placeholderFillCharacter,
      concealValue,
      // Focus on showing is the editable-value mode's alone.
      autoFocus: _ignoredAutoFocus,
      ...fieldProps
    },
    ref,
  ) => {
    const { isFocused, isInputShown, isRaised, labelOffset, handleFocus, handleBlur, showInput } =
      useTextInput({ value, disableAnimation, onFocus, onBlur });

    const hasTextButton = !!textButtonCaption;
    const hasRightControl = hasTextButton || !!iconButtonName;
    const showField = !isEditable || isInputShown;

    const concealed = concealValue === undefined ? undefined : concealedEntry(concealValue);
    const fieldStyle = [
      styles.field,
      fieldPlacement({ hasRightControl, hasValue: !!value, keyboardType }),
      concealed?.style,
    ];
    const commonFieldProps = {
      ...fieldProps,
      ...concealed?.props,
      ...submitOnEnter(onSubmit),
      ref,
      onFocus: handleFocus,
      onBlur: handleBlur,
      keyboardType,
      value,
      autoFocus: isEditable,
      testID,
      style: fieldStyle,
      accessibilityLabel: fieldProps.accessibilityLabel ?? label,
    };

    return (
      <View style={containerStyle}>
        <View style={styles.area}>
          <Animated.View style={[styles.label, { bottom: labelOffset }]}>
            <Text style={labelTextStyle(isRaised, hintColor)}>
              {isRaised && activeLabel ? activeLabel : label}
            </Text>
          </Animated.View>

          {showField ? (
            <>
              {mask ? (
                <MaskedField
                  {...commonFieldProps}
                  mask={mask}
                  isFocused={isFocused}
                  onChangeText={onChangeText}
                  showObfuscatedValue={showObfuscatedValue}
                  obfuscationCharacter={obfuscationCharacter}
                  placeholderFillCharacter={placeholderFillCharacter}
                />
              ) : (
                <BaseTextInput {...commonFieldProps} onChangeText={onChangeText} />
              )}
              {hideBorder ? null : (
                <View style={[styles.underline, underlineStyle(isFocused, hasError)]} />
              )}
            </>
          ) : (
            <Pressable
              style={styles.editableArea}
              onPress={showInput}
              accessibilityRole="button"
              accessibilityLabel={[label, value].filter(Boolean).join(', ')}>
              <Text style={styles.editableValue} numberOfLines={2}>
                {value}
              </Text>
            </Pressable>
          )}
          {/* After the field, so that Tab reaches the field before its button. */}
          {hasTextButton ? (
            <Pressable
              testID={testIdWithSuffix(testID, '_RIGHT_TEXT_BUTTON')}
              style={styles.rightControl}
              onPress={onRightButtonPress}
              accessibilityRole="button"
              accessibilityLabel={textButtonCaption}>
              <Text style={styles.rightCaption}>{textButtonCaption}</Text>
            </Pressable>
          ) : iconButtonName ? (
            <Pressable
              testID={testIdWithSuffix(testID, '_RIGHT_ICON_BUTTON')}
              style={styles.rightControl}
              onPress={onRightButtonPress}
              accessibilityRole="button"
              accessibilityLabel={iconButtonLabel({
                accessibilityLabel: iconButtonAccessibilityLabel,
                // A masked field hides its text by obfuscating it, a plain one by secure entry.
                hidden: mask ? showObfuscatedValue : fieldProps.secureTextEntry,
                field: activeLabel ?? label,
                iconName: iconButtonName,
              })}>
              <Icon
                name={iconButtonName}
                width={RIGHT_ICON_SIZE}
                height={RIGHT_ICON_SIZE}
                color={iconButtonColor}
              />
            </Pressable>
          ) : null}
        </View>
        {iconAndText ? (
          <IconAndText
            type={iconAndText.type}
            text={iconAndText.text}
            testID={iconAndText.testID}
          />
        ) : null}
      </View>
    );
  },
);
TextInput.displayName = 'TextInput';
