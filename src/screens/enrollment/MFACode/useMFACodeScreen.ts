import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useProcessMfaCode } from '@/api/requests/enrollment';
import type { FetcherAnswer } from '@/api/fetcher';
import { useNavigateMaintenance, useRetryableCommand, type CommandOutcome } from '@/app/retry';
import { CODE_LENGTH } from '@/components/SecurityCodeInput';
import { EEnrollmentRoutes } from '@/navigation/routes';
import { confirmExitEnrollment } from '@/screens/enrollment/confirmExitEnrollment';
import {
  errorMessages,
  readEnrollmentSessionId,
  readErrorBody,
  useEnrollmentSession,
} from '@/screens/enrollment/useEnrollmentSession';

/** Delay between an accepted code and the terms screen. */
export const OPEN_TERMS_DELAY_MS = 300;

export const useMFACodeScreen = () => {
  const navigation = useNavigation();
  const { handleInvalidSession } = useEnrollmentSession();
  const processCode = useProcessMfaCode();
  const { navigateToMaintenance } = useNavigateMaintenance();

  const [code, setCode] = useState('');
  const [isLoginButtonEnabled, setLoginButtonEnabled] = useState(false);
  const [isApiError, setApiError] = useState(false);
  const [apiError, setApiErrorText] = useState('');
  const [accepted, setAccepted] = useState(false);

  // What the retry rules leave to the step; no answer (no connection) shows nothing.
  const actOn = useCallback(
    async (outcome: CommandOutcome<FetcherAnswer>) => {
      if (outcome.kind !== 'answer') {
        return;
      }
      const { status, answer } = outcome;
      if (status === 204) {
        setAccepted(true);
      } else if (status === 422) {
        const body = await readErrorBody(answer);
        if (!handleInvalidSession(body)) {
          const message =
            errorMessages(body, 'InvalidMfaEntered')?.[0] ??
            errorMessages(body, 'InvalidMfaTooManyAttempts')?.[0] ??
            '';
          setApiError(true);
          setApiErrorText(message);
        }
      } else {
        navigateToMaintenance();
      }
    },
    [handleInvalidSession, navigateToMaintenance],
  );

  const { run: submitCode, submitting: isSubmitting } = useRetryableCommand({
    send: async (mfaCode: string) =>
      processCode.mutateAsync({ sessionId: await readEnrollmentSessionId(), mfaCode }),
    onOutcome: actOn,
  });

  // The terms open once the submission has fully ended.
  useEffect(() => {
    if (!accepted || isSubmitting) {
      return undefined;
    }
    const timer = setTimeout(
      () => navigation.navigate(EEnrollmentRoutes.TermsAndConditions),
      OPEN_TERMS_DELAY_MS,
    );
    return () => clearTimeout(timer);
  }, [accepted, isSubmitting, navigation]);

  const onCodeCompleted = (completed: string) => {
    setCode(completed);
    setLoginButtonEnabled(true);
  };

  // Only a complete code may be sent: a shorter one, or a pasted text longer than a code, is not.
  const onCodeChange = (changed: string) => {
    if (changed.length !== CODE_LENGTH) {
      setLoginButtonEnabled(false);
    }
  };

  const onSubmit = () => {
    submitCode(code);
  };

  // Back to the delivery-method screen still in the stack, with its choices as they were.
  const onRequestNewCode = () =>
    navigation.dispatch(StackActions.popTo(EEnrollmentRoutes.MFAOptionsSelect));

  const handleCancelButtonPress = () => confirmExitEnrollment(navigation);

  return {
    onCodeCompleted,
    onCodeChange,
    onSubmit,
    onRequestNewCode,
    handleCancelButtonPress,
    isSubmitting,
    isApiError,
    apiError,
    isLoginButtonEnabled,
  };
};
