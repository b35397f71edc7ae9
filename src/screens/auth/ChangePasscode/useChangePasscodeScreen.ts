/*
 * Drives a three-step passcode change on one shared pad. The step in passcodeStatus picks both the
 * texts shown and the check handed to useOnPasscodeReady: the first compares with the stored code,
 * the second accepts a valid new code and remembers it, the third stores it once the same code is
 * entered again. A check that passes resets the pad, while one that fails shows the error and
 * leaves the step as it is.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { t } from '@/i18n';
import { ESettingsRoutes } from '@/navigation/routes';
import type { ScreenRoute } from '@/navigation/types';
import { useNavigateSuccess } from '@/screens/common/Success';
import { useOnPasscodeReady, type PasscodePadProps } from '@/screens/auth/PasscodeLayout';
import { usePinCode } from '@/components/PinCode';

export type ChangePasscodeStatus = 'initial' | 'enter-new' | 're-enter-new';

/**
 * Shared with the forgot-passcode flow, which sends it back as the passcodeState parameter; the
 * effect below compares against the same constant.
 */
export const ENTER_NEW: ChangePasscodeStatus = 'enter-new';

/**
 * Holds translation keys, not finished texts; t() resolves them on render. The Record type makes a
 * status without texts a compile error.
 */
const STEP_TEXTS: Record<ChangePasscodeStatus, { title: string; subtitle: string }> = {
  initial: { title: 'change_current_passcode', subtitle: 'change_enter_current_passcode' },
  'enter-new': { title: 'change_new_passcode', subtitle: 'change_enter_your_passcode' },
  're-enter-new': { title: 'change_confirm_passcode', subtitle: 'change_re_enter_your_passcode' },
};

/** Change the passcode in three steps: the current one, the new one, its confirmation. */
export const useChangePasscodeScreen = () => {
  const navigation = useNavigation();
  // The parameters are optional: without passcodeState the flow begins by asking for the current
  // passcode.
  const passcodeState = useRoute<ScreenRoute<'ChangePasscode'>>().params?.passcodeState;
  const { navigateToSuccess } = useNavigateSuccess();
  const pad = usePinCode();
  const {
    pinCodeValue,
    isPinCodeValid,
    isCheckPasscodeReady,
    showError,
    resetPinCode,
    storePasscode,
    validateStoredPassCode,
  } = pad;
  const [passcodeStatus, setPasscodeStatus] = useState<ChangePasscodeStatus>('initial');
  // The new code from the second step, held in memory only until the confirmation has been stored.
  const [firstEntry, setFirstEntry] = useState('');

  // Coming back verified through Forgot passcode skips the current-passcode step.
  useEffect(() => {
    if (passcodeState === ENTER_NEW) {
      setPasscodeStatus(status => (status === 'initial' ? 'enter-new' : 're-enter-new'));
      resetPinCode();
    }
  }, [passcodeState, resetPinCode]);

  const goToForgotPasscode = useCallback(
    () => navigation.navigate(ESettingsRoutes.FORGOT_PASSCODE),
    [navigation],
  );

  const onCancel = useCallback(() => navigation.goBack(), [navigation]);

  const validateInitialStatus = useCallback(async () => {
    // A rejected lookup counts as a mismatch, so a failed read can't let the user past this step.
    const matches = await validateStoredPassCode(pinCodeValue).catch(() => false);
    if (matches) {
      setPasscodeStatus('enter-new');
      resetPinCode();
    } else {
      showError();
    }
  }, [pinCodeValue, resetPinCode, showError, validateStoredPassCode]);

  const validateEnterNewStatus = useCallback(() => {
    if (!isPinCodeValid) {
      showError();
      return;
    }
    // The pad is reset for the next entry, so the code has to be kept apart from it. With 135790
    // kept here, entering 135791 next shows the error and entering 135790 goes on to storing.
    setFirstEntry(pinCodeValue);
    setPasscodeStatus('re-enter-new');
    resetPinCode();
  }, [isPinCodeValid, pinCodeValue, resetPinCode, showError]);

  const validateReEnterNewStatus = useCallback(async () => {
    if (pinCodeValue !== firstEntry) {
      // Only the confirmation is asked again.
      showError();
      return;
    }
    try {
      // Must finish before the success page opens. If it rejects, firstEntry and the step are
      // untouched, so the same confirmation can be entered again.
      await storePasscode(pinCodeValue);
    } catch {
      showError();
      return;
    }
    resetPinCode();
    setFirstEntry('');
    navigateToSuccess({
      showIcon: true,
      title: t('change_passcode_success_page_title'),
      heading: t('change_passcode_success_page_heading'),
      body: t('change_passcode_success_page_body'),
      // With pop, navigation returns to a security screen already in the stack instead of putting
      // a second one on top.
      onDonePress: () => navigation.navigate(ESettingsRoutes.SECURITY, undefined, { pop: true }),
    });
  }, [
    firstEntry,
    navigateToSuccess,
    navigation,
    pinCodeValue,
    resetPinCode,
    showError,
    storePasscode,
  ]);

  const checks: Record<ChangePasscodeStatus, () => unknown> = {
    initial: validateInitialStatus,
    'enter-new': validateEnterNewStatus,
    're-enter-new': validateReEnterNewStatus,
  };
  // Only the check of the current step is passed on, so a completed entry can't be judged by the
  // rules of another step.
  useOnPasscodeReady(isCheckPasscodeReady, checks[passcodeStatus]);

  const texts = STEP_TEXTS[passcodeStatus];
  return {
    passcodeStatus,
    goToForgotPasscode,
    onCancel,
    pad: {
      value: pinCodeValue,
      onButtonPress: pad.handleSetPinCodeValue,
      onBackSpacePress: pad.handleBackSpacePress,
      title: t(texts.title),
      subtitle: t(texts.subtitle),
      isError: pad.isError,
      errorTitle: t('change_passcode_title_error'),
      errorSubtitle: t('change_passcode_subtitle_error'),
      leftButtonText: t('cancel'),
      onLeftButtonPress: onCancel,
    } satisfies PasscodePadProps,
    isCheckPasscodeReady,
    validateInitialStatus,
    validateEnterNewStatus,
    validateReEnterNewStatus,
  };
};
