/*
 * Checks the account password with the server and, on success, leads through a success page back
 * to the passcode change at its new-code step. submit sends the request and passes the answer to
 * hasRequestError, which, despite its name, also handles success. The two are linked in a loop, as
 * retries are given submit to run again. The loading flag is raised before sending and lowered
 * once the outcome is known, before a retry or navigation begins.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import type { FetcherAnswer } from '@/api/fetcher';
import { useVerifyIfUserPasswordIsCorrect } from '@/api/requests';
import { shouldRetryRequest } from '@/api/http/errorCodes';
import { globalRetry, retryWithoutAnswer } from '@/app/retry';
import { retryErrorCodes } from '@/config/constants';
import { t } from '@/i18n';
import { ESettingsRoutes } from '@/navigation/routes';
import { useNavigateSuccess } from '@/screens/common/Success';
import { ENTER_NEW } from '@/screens/auth/ChangePasscode/useChangePasscodeScreen';
import { firstFieldMessage } from '@/screens/common/fieldMessages';
import { isPasswordTooLong } from '@/utils/passwordRule';

/**
 * Both ends are included: 200 and 299 pass, 304 does not.
 */
const isSuccess = (status: number) => status >= 200 && status <= 299;

/** Prove identity with the account password before choosing a new passcode. */
export const useForgotPasscodeScreen = () => {
  const navigation = useNavigation();
  const { navigateToSuccess } = useNavigateSuccess();
  const { mutateAsync: verifyPassword } = useVerifyIfUserPasswordIsCorrect();
  const [password, setPassword] = useState('');
  const [passwordIsVisible, setPasswordIsVisible] = useState(false);
  const [passwordHasError, setPasswordHasError] = useState(false);
  const [passwordErrorText, setPasswordErrorText] = useState('');
  const [loading, setLoading] = useState(false);

  const onCancel = useCallback(() => navigation.goBack(), [navigation]);
  const onRightButtonPress = useCallback(() => setPasswordIsVisible(shown => !shown), []);

  // Back to the change-passcode screen below, which then asks for the new passcode.
  const onVerified = () => {
    // pop returns to the existing passcode screen, and merge adds passcodeState to its parameters
    // instead of replacing them.
    const toNewPasscode = () =>
      navigation.navigate(
        ESettingsRoutes.CHANGE_PASSCODE,
        { passcodeState: ENTER_NEW },
        { pop: true, merge: true },
      );
    navigateToSuccess({
      showIcon: true,
      title: t('forgot_passcode_screen_success_title'),
      heading: t('forgot_passcode_screen_success_heading'),
      body: t('forgot_passcode_screen_success_body'),
      doneButtonText: t('forgot_passcode_screen_success_button'),
      onDonePress: toNewPasscode,
      // Going back from the success page takes the same way as its button, so the verified state
      // isn't lost. Returning true follows React Native's convention for a back press that has
      // been handled.
      onBackPress: () => {
        toNewPasscode();
        return true;
      },
    });
  };

  const hasRequestError = async (answer: FetcherAnswer | undefined): Promise<void> => {
    const status = answer?.status;
    // An answer without a numeric status is treated like no answer at all, since the branches
    // below depend on that number.
    if (!answer || typeof status !== 'number') {
      setLoading(false);
      await retryWithoutAnswer(navigation, submit);
      return;
    }
    if (status === 400) {
      let body: unknown;
      try {
        body = await answer.json();
      } catch {
        setLoading(false);
        return;
      }
      setLoading(false);
      setPasswordHasError(true);
      // The message is looked up under CurrentPassword with a capital C, although the request
      // sends currentPassword.
      setPasswordErrorText(firstFieldMessage(body, 'CurrentPassword'));
      return;
    }
    setLoading(false);
    // Tested before the 503 branch, so a 503 leads to the maintenance screen only when
    // shouldRetryRequest does not claim it first.
    if (shouldRetryRequest(String(status))) {
      // The repeated submission handles its own answer; the callback only ever sees a success.
      await globalRetry(status, submit, retryErrorCodes, navigation, ok => ok && onVerified());
    } else if (status === 503) {
      navigation.navigate(ESettingsRoutes.MAINTENANCE);
    } else if (isSuccess(status)) {
      onVerified();
    }
  };

  // A retry gets this same closure and therefore sends the password as it was when submitted, even
  // if the field has changed since.
  async function submit(): Promise<void> {
    // Longer than any account password: refused here, not sent.
    if (isPasswordTooLong(password)) {
      setPasswordHasError(true);
      setPasswordErrorText(t('password_too_long'));
      return;
    }
    setLoading(true);
    // Clears the message of an earlier attempt, so that it isn't shown beside a request still
    // running.
    setPasswordHasError(false);
    setPasswordErrorText('');
    let answer: FetcherAnswer | undefined;
    try {
      answer = await verifyPassword({ currentPassword: password });
    } catch {
      setLoading(false);
      await retryWithoutAnswer(navigation, submit);
      return;
    }
    await hasRequestError(answer);
  }

  return {
    onCancel,
    submit,
    password,
    setPassword,
    passwordIsVisible,
    passwordHasError,
    passwordErrorText,
    loading,
    hasRequestError,
    onRightButtonPress,
  };
};
