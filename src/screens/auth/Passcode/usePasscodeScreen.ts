import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useRef } from 'react';
import { t } from '@/i18n';
import { EEnrollmentRoutes } from '@/navigation/routes';
import type { ScreenRoute } from '@/navigation/types';
import { Alert } from '@/platform/alert';
import { usePinCode } from '@/components/PinCode';
import { useAuthentication } from '@/state/session';
import { getSalutationText } from './salutation';
import { recordPasscodeFailure, recordPasscodeSuccess } from './passcodeFailures';

const ignore = () => undefined;

/** The passcode sign-in: checks six digits against the stored passcode and counts failures. */
export const usePasscodeScreen = () => {
  const navigation = useNavigation();
  const route = useRoute<ScreenRoute<'Passcode'>>();
  const loginStatus = route.params?.status;
  const PKCEConfiguration = route.params?.PKCEConfiguration;
  const { onPerformLogin, handleAuthenticationState, isLoginConfigurationReady } =
    useAuthentication();
  const {
    pinCodeValue,
    handleSetPinCodeValue,
    handleBackSpacePress,
    isCheckPasscodeReady,
    isPinCodeValid,
    isError,
    showError,
    validateStoredPassCode,
  } = usePinCode();

  // Failures are handled one after another, each to its end, in the order they happen.
  const failures = useRef<Promise<void>>(Promise.resolve());

  const showLockout = useCallback(() => {
    Alert.alert(
      t('passcode_login_failed'),
      t('passcode_login_failed_message'),
      [
        {
          text: t('ok'),
          // The lock is already stored; the passcode screen is left for good.
          onPress: () =>
            navigation.reset({ index: 0, routes: [{ name: EEnrollmentRoutes.Login }] }),
        },
      ],
      { cancelable: false },
    );
  }, [navigation]);

  const handlePasscodeFail = useCallback((): Promise<void> => {
    const run = failures.current.then(async () => {
      if ((await recordPasscodeFailure()) === 'locked') {
        showLockout();
      }
    });
    failures.current = run.catch(ignore);
    return run;
  }, [showLockout]);

  const handleFinishProcess = useCallback(async () => {
    await recordPasscodeSuccess();
    handleAuthenticationState(true);
  }, [handleAuthenticationState]);

  // The six digits of the render in which the pad filled up, checked against the stored passcode.
  const checkEnteredPasscode = useEffectEvent(async () => {
    const isRight = isPinCodeValid && (await validateStoredPassCode(pinCodeValue));
    if (isRight) {
      await handleFinishProcess();
      return;
    }
    showError();
    await handlePasscodeFail();
  });

  useEffect(() => {
    if (isCheckPasscodeReady) {
      checkEnteredPasscode().catch(ignore);
    }
  }, [isCheckPasscodeReady, isPinCodeValid]);

  const handleClose = useCallback(() => {
    if (loginStatus === 'enter') {
      // The stack's own sign-in flags must not apply: this Login starts nothing by itself.
      navigation.reset({
        index: 0,
        routes: [
          {
            name: EEnrollmentRoutes.Login,
            params: { triggerEnabledAuthMethod: false, inactive: undefined },
          },
        ],
      });
    }
  }, [loginStatus, navigation]);

  // A cancelled or refused browser sign-in leaves the user here; the session logic reports it.
  const performLogin = useCallback(() => onPerformLogin().catch(ignore), [onPerformLogin]);

  return {
    getSalutationText,
    salutationText: getSalutationText(),
    handlePasscodeFail,
    pinCodeValue,
    handleSetPinCodeValue,
    handleBackSpacePress,
    handleClose,
    handleFinishProcess,
    isError,
    PKCEConfiguration,
    loginStatus,
    // Boot-up may open this screen before the sign-in configuration is known; the link to the
    // username and password sign-in shows as soon as it is.
    showPasswordLoginLink:
      loginStatus === 'enter' && (!!PKCEConfiguration || isLoginConfigurationReady),
    onPerformLogin: performLogin,
  };
};
