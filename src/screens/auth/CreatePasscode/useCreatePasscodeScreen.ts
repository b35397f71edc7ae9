/*
 * Takes a new passcode twice and signs the user in once both entries agree and are stored. The
 * step selects which handler useOnPasscodeReady receives: the first accepts a valid code into
 * firstEntry, the second compares with it, stores the code, records the choice and then sets the
 * authentication state. A mismatch or failed write in the second step goes back to the beginning.
 */
import { useCallback, useState } from 'react';
import { t } from '@/i18n';
import { usePinCode } from '@/components/PinCode';
import { useOnPasscodeReady, type PasscodePadProps } from '@/screens/auth/PasscodeLayout';
import { markPasscodeChosen, useAuthentication } from '@/state/session';

export type CreatePasscodeStep = 'choose' | 'enter';

const STEP_TITLES: Record<CreatePasscodeStep, string> = {
  choose: 'set_up_your_passcode',
  enter: 'confirm_your_passcode',
};

/** Choose a passcode, confirm it, store it and sign in. */
export const useCreatePasscodeScreen = () => {
  const pad = usePinCode();
  const { pinCodeValue, isPinCodeValid, showError, storePasscode, resetPinCode: resetPad } = pad;
  const { handleAuthenticationState } = useAuthentication();
  const [step, setStep] = useState<CreatePasscodeStep>('choose');
  const [firstEntry, setFirstEntry] = useState('');

  // Resets the pad and forgets the first entry as well, unlike resetPad, which leaves that entry
  // in place.
  const resetPinCode = useCallback(() => {
    resetPad();
    setFirstEntry('');
  }, [resetPad]);

  // The error appears while the step already returns to choose, so the next code typed counts as a
  // new first entry.
  const startOver = useCallback(() => {
    showError();
    resetPinCode();
    setStep('choose');
  }, [resetPinCode, showError]);

  const handleFirstValidationStep = useCallback(() => {
    if (!isPinCodeValid) {
      showError();
      return;
    }
    setFirstEntry(pinCodeValue);
    // Uses resetPad, not resetPinCode: the latter would also clear the firstEntry just set, and no
    // confirmation could match.
    resetPad();
    setStep('enter');
  }, [isPinCodeValid, pinCodeValue, resetPad, showError]);

  const handleSecondValidationStep = useCallback(async () => {
    // With 135790 kept, a confirmation of 135791 ends here and both entries must be made again.
    if (pinCodeValue !== firstEntry) {
      startOver();
      return;
    }
    try {
      await storePasscode(pinCodeValue);
      // Without the choice on record the next start would not ask for the passcode.
      await markPasscodeChosen();
    } catch {
      // Not all was kept: the user chooses again rather than being signed in without a passcode.
      startOver();
      return;
    }
    resetPinCode();
    // Comes last, after both writes have succeeded, so that a failure can't leave a signed-in user
    // without a stored passcode.
    handleAuthenticationState(true);
  }, [firstEntry, handleAuthenticationState, pinCodeValue, resetPinCode, startOver, storePasscode]);

  useOnPasscodeReady(
    pad.isCheckPasscodeReady,
    step === 'choose' ? handleFirstValidationStep : handleSecondValidationStep,
  );

  return {
    pad: {
      value: pinCodeValue,
      onButtonPress: pad.handleSetPinCodeValue,
      onBackSpacePress: pad.handleBackSpacePress,
      title: t(STEP_TITLES[step]),
      subtitle: t('passcode_choose_subtitle'),
      isError: pad.isError,
      errorTitle: t('create_passcode_validation_title_error'),
      errorSubtitle: t('create_passcode_validation_error'),
    } satisfies PasscodePadProps,
    resetPinCode,
    handleFirstValidationStep,
    handleSecondValidationStep,
  };
};
