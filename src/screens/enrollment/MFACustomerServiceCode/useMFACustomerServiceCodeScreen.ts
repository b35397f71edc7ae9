/*
 * Runs the customer-service code step: on opening it requests a code and starts the phone call,
 * then it sends the code the user types. The session id comes in as an argument and goes into both
 * requests. Typing updates the code and the login flag together, and the answer to a login leads
 * to the terms, to maintenance, to the session handling or to the error flag.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useState } from 'react';
import { useProcessMfaCode, useRequestMfaCode } from '@/api/requests/enrollment';
import { retryWithoutAnswer } from '@/app/retry';
import { CODE_LENGTH } from '@/components/SecurityCodeInput';
import { t } from '@/i18n';
import { EEnrollmentRoutes, EMaintenanceRoutes } from '@/navigation/routes';
import { Alert } from '@/platform/alert';
import {
  invalidSessionMessages,
  readErrorBody,
  resetToLogin,
  useEnrollmentSession,
} from '@/screens/enrollment/useEnrollmentSession';
import { dialCustomerService } from './customerServicePhone';

export const useMFACustomerServiceCodeScreen = (sessionId: string, deliveryMethodId: number) => {
  const navigation = useNavigation();
  const { handleInvalidSession } = useEnrollmentSession();
  const requestCode = useRequestMfaCode();
  const processCode = useProcessMfaCode();

  const [code, setCode] = useState('');
  const [isLoginEnabled, setLoginEnabled] = useState(false);
  const [isCodeError, setCodeError] = useState(false);

  const openCallNumber = useCallback(() => {
    dialCustomerService();
  }, []);

  // Asks for a code with the latest accessors, so that only a change of method asks again.
  const askForCode = useEffectEvent((deliveryMethod: number, isLive: () => boolean) => {
    requestCode
      .mutateAsync({ sessionId, deliveryMethod })
      .then(async answer => {
        // The screen may have gone, or the method changed, while the request ran; a late answer
        // must not navigate.
        if (!isLive()) {
          return;
        }
        if (answer.status === 503) {
          navigation.navigate(EMaintenanceRoutes.Maintenance);
          return;
        }
        if (answer.status === 422) {
          const messages = invalidSessionMessages(await readErrorBody(answer));
          // Reading the body is a second wait, so liveness is checked again before the alert
          // appears.
          if (messages && isLive()) {
            Alert.alert(messages[0], '', [
              { text: t('ok'), onPress: () => navigation.dispatch(resetToLogin()) },
            ]);
          }
        }
      })
      // No answer: nothing is shown; the agent can still give the code.
      .catch(() => undefined);
  });

  // Each run has its own live flag, and cleanup turns off only that run's. If the method changes
  // from 9 to 4, the answer for 9 is dropped and the one for 4 still counts.
  useEffect(() => {
    let live = true;
    askForCode(deliveryMethodId, () => live);
    return () => {
      live = false;
    };
  }, [deliveryMethodId]);

  // The dialler opens by itself once, when the screen first shows.
  useEffect(() => {
    openCallNumber();
  }, [openCallNumber]);

  // Login is enabled by exact length, so deleting a digit disables it again, and any edit clears
  // the previous error.
  const onSecurityCodeChange = (changed: string) => {
    setCodeError(false);
    setLoginEnabled(changed.length === CODE_LENGTH);
    setCode(changed);
  };

  const handleLogin = async (): Promise<void> => {
    setCodeError(false);
    let answer;
    try {
      answer = await processCode.mutateAsync({ sessionId, mfaCode: code });
    } catch {
      // The retry gets this render's handleLogin, which still holds the code that was sent.
      await retryWithoutAnswer(navigation, handleLogin);
      return;
    }
    if (answer.status === 204) {
      navigation.navigate(EEnrollmentRoutes.TermsAndConditions);
      return;
    }
    if (answer.status === 503) {
      navigation.navigate(EMaintenanceRoutes.Maintenance);
      return;
    }
    // When the session is refused, handleInvalidSession deals with it and returns true, so the
    // code isn't marked as wrong. Otherwise a 422 falls through to the error flag.
    if (answer.status === 422 && handleInvalidSession(await readErrorBody(answer))) {
      return;
    }
    setCodeError(true);
  };

  // Does nothing when there is no screen to go back to.
  const navigateBack = () => {
    if (navigation.canGoBack()) {
      navigation.goBack();
    }
  };

  return {
    onSecurityCodeChange,
    handleLogin,
    openCallNumber,
    navigateBack,
    isLoginEnabled,
    isCodeError,
    isSubmitting: processCode.isPending,
  };
};
