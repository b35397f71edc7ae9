import { useEffect, useRef, useState } from 'react';
import { Animated, type BlurEvent, type FocusEvent } from 'react-native';
import { t } from '@/i18n';
import { LABEL_ANIMATION_MS, LABEL_LOWERED, LABEL_RAISED } from './styles';

export type { BlurEvent, FocusEvent };

interface UseTextInputOptions {
  value?: string;
  disableAnimation?: boolean;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: BlurEvent) => void;
}

/**
 * The name of a field's right icon button. On a field whose text can be hidden the button shows
 * or hides it, and says so ("Show password" while hidden); any other icon button is named by its
 * caller, or by its icon when the caller gave no name.
 */
export const iconButtonLabel = ({
  accessibilityLabel,
  hidden,
  field,
  iconName,
}: {
  accessibilityLabel?: string;
  hidden?: boolean;
  field?: string;
  iconName?: string;
}): string | undefined => {
  if (accessibilityLabel) {
    return accessibilityLabel;
  }
  if (hidden === undefined) {
    return iconName;
  }
  const params = { field: (field ?? t('password')).toLocaleLowerCase() };
  return t(hidden ? 'reveal_button_show' : 'reveal_button_hide', params);
};

/** Focus, the editable-value swap and the floating label of the form field. */
export const useTextInput = ({ value, disableAnimation, onFocus, onBlur }: UseTextInputOptions) => {
  const [isFocused, setIsFocused] = useState(false);
  const [isInputShown, setIsInputShown] = useState(true);
  const labelOffset = useRef(new Animated.Value(LABEL_LOWERED)).current;

  const isRaised = isFocused || !!value || !!disableAnimation;

  useEffect(() => {
    const animation = Animated.timing(labelOffset, {
      toValue: isRaised ? LABEL_RAISED : LABEL_LOWERED,
      duration: LABEL_ANIMATION_MS,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [isRaised, labelOffset]);

  const handleFocus = (event: FocusEvent) => {
    setIsFocused(true);
    onFocus?.(event);
  };

  const handleBlur = (event: BlurEvent) => {
    setIsFocused(false);
    setIsInputShown(false);
    onBlur?.(event);
  };

  const showInput = () => {
    setIsInputShown(true);
    setIsFocused(true);
  };

  return { isFocused, isInputShown, isRaised, labelOffset, handleFocus, handleBlur, showInput };
};
