import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { savePasscode, verifyPasscode } from '@/state/session';
import { MAX_CODE_SIZE, RE_ATTEMPT_DELAY } from './constants';
import { isWeakPasscode } from './weakPasscode';

type Setter = (value: string) => void;

/** A function that sets `value` less its last character, or does nothing when it is empty. */
const generateBackSpaceFunction = (value: string, setter: Setter) => () => {
  if (value.length > 0) {
    setter(value.slice(0, -1));
  }
};

const getIsPassCodeValid = (code: string): boolean => !isWeakPasscode(code);

/** The state of one passcode pad: the digits typed so far, the failed-entry display, storage. */
export const usePinCode = () => {
  const [pinCodeValue, setPinCodeValue] = useState('');
  const [isError, setIsError] = useState(false);

  const handleSetPinCodeValue = useCallback((digit: number | string) => {
    setPinCodeValue(value => (value.length >= MAX_CODE_SIZE ? value : value + String(digit)));
  }, []);

  const handleBackSpacePress = useCallback(() => {
    setPinCodeValue(value => (value.length > 0 ? value.slice(0, -1) : value));
  }, []);

  const resetPinCode = useCallback(() => setPinCodeValue(''), []);

  // Each failed entry clears itself after the delay; a later failure starts its own timer.
  // The timers end with the screen that owns the pad.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const showError = useCallback(() => {
    setIsError(true);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setPinCodeValue('');
      setIsError(false);
    }, RE_ATTEMPT_DELAY);
    timers.current.add(timer);
  }, []);

  const isPinCodeValid = useMemo(() => getIsPassCodeValid(pinCodeValue), [pinCodeValue]);

  return {
    MAX_CODE_SIZE,
    RE_ATTEMPT_DELAY,
    pinCodeValue,
    setPinCodeValue,
    handleSetPinCodeValue,
    handleBackSpacePress,
    generateBackSpaceFunction,
    resetPinCode,
    isCheckPasscodeReady: pinCodeValue.length === MAX_CODE_SIZE,
    isPinCodeValid,
    getIsPassCodeValid,
    isError,
    showError,
    storePasscode: savePasscode,
    validateStoredPassCode: verifyPasscode,
  };
};

export type PinCodeState = ReturnType<typeof usePinCode>;
