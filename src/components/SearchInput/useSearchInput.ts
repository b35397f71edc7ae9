import { useState } from 'react';
import type { FocusEvent } from 'react-native';

/** The clear icon shows while the box has focus, also when it is empty. */
export const useSearchInput = ({ onFocus }: { onFocus?: (event: FocusEvent) => void } = {}) => {
  const [isFocused, setIsFocused] = useState(false);
  const [showXIcon, setShowXIcon] = useState(false);

  const handleFocus = (event: FocusEvent) => {
    setIsFocused(true);
    onFocus?.(event);
    setShowXIcon(true);
  };

  const handleBlur = () => setShowXIcon(false);

  return { showXIcon, isFocused, handleFocus, handleBlur };
};
