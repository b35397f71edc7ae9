import { useEffect, useEffectEvent } from 'react';
import { useInFront } from '@/components/useInFront';
import { listenToKeys } from '@/platform/hardwareKeys';

interface PadKeys {
  onDigit: (digit: number) => void;
  onBackspace: () => void;
  /** Digits are taken only while the pad has room for them. */
  acceptsDigits: boolean;
}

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
