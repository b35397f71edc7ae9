import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useProcessMfaCode } from '@/api/requests/enrollment';
import { retryWithoutAnswer, useRetryDialog } from '@/api/retry';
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

interface RetryError {
  flag: boolean;
  message: string;
}

const NO_RETRY: RetryError = { flag: false, message: '' };

export const useMFACodeScreen = () => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { handleInvalidSession } = useEnrollmentSession();
  const processCode = useProcessMfaCode();

  const [code, setCode] = useState('');
  const [isSubmitting, setSubmitting] = useState(false);
  const [isLoginButtonEnabled, setLoginButtonEnabled] = useState(false);
  const [isApiError, setApiError] = useState(false);
  const [apiError, setApiErrorText] = useState('');
  const [retryError, setRetryError] = useState<RetryError>(NO_RETRY);
  const [accepted, setAccepted] = useState(false);

  const submitted = useRef('');

  const submitCode = useCallback(
    async function attempt(mfaCode: string): Promise<void> {
      submitted.current = mfaCode;
      setSubmitting(true);
      setRetryError(NO_RETRY);
      try {
        const sessionId = await readEnrollmentSessionId();
        const answer = await processCode.mutateAsync({ sessionId, mfaCode });
        const status = answer.status;
        if (status === undefined) {
          await retryWithoutAnswer(navigation, () => attempt(mfaCode));
        } else if (status === 204) {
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
          setRetryError({ flag: true, message: `${status}: ` });
        }
      } catch {
        await retryWithoutAnswer(navigation, () => attempt(mfaCode));
      } finally {
        setSubmitting(false);
      }
    },
    [handleInvalidSession, navigation, processCode],
  );

  useRetryDialog({
    isError: retryError.flag,
    error: { message: retryError.message },
    refetch: () => submitCode(submitted.current),
    isLoading: false,
    onGoToMaintenanceFlow: 'default',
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

  const onCodeChange = (changed: string) => {
    if (changed.length < CODE_LENGTH) {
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
