import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useEffectEvent, useState } from 'react';
import { listenToKeys } from '@/platform/hardwareKeys';

interface PadKeys {
  onDigit: (digit: number) => void;
  onBackspace: () => void;
  /** Digits are taken only while the pad has room for them. */
  acceptsDigits: boolean;
}

/** Whether the screen around the pad is the one in front (true outside any navigator). */
const useInFront = (): boolean => {
  const navigation = useContext(NavigationContext);
  const [inFront, setInFront] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) {
      return;
    }
    setInFront(navigation.isFocused());
    const offFocus = navigation.addListener('focus', () => setInFront(true));
    const offBlur = navigation.addListener('blur', () => setInFront(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return inFront;
};

/**
 * A hardware keyboard works the pad of the screen in front: the digit keys as the pad's digits,
 * Backspace as its backspace key.
 */
export const usePadKeys = ({ onDigit, onBackspace, acceptsDigits }: PadKeys) => {
  const inFront = useInFront();
  const onKey = useEffectEvent((key: string) => {
    if (key === 'Backspace') {
      onBackspace();
    } else if (/^[0-9]$/.test(key) && acceptsDigits) {
      onDigit(Number(key));
    }
  });
  useEffect(() => (inFront ? listenToKeys(key => onKey(key)) : undefined), [inFront]);
};
