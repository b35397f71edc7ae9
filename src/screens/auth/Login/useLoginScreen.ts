import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { Linking } from 'react-native';
import { t } from '@/i18n';
import { EEnrollmentRoutes } from '@/navigation/routes';
import type { ScreenProps } from '@/navigation/types';
import { Alert } from '@/platform/alert';
import { setUserAccountError, useAppContext } from '@/state';
import { onAppRate } from '@/utils/appRating';
import { checkTimeMismatch } from '@/utils/clock';
import { isIOS } from '@/utils/platform';
import { SessionStatus, useAuthentication, useBiometry } from '@/state/session';
import { CUSTOMER_PORTAL_LOGIN_URL } from './customerPortal';
import { acceptRootedDeviceRisk, isUnacceptedRootedDevice } from './rootedDevice';

export const ACCOUNT_ERROR = 'Error';

export type LoginScreenProps = ScreenProps<'Login'>;

const ignore = () => undefined;

/** Answers the account error that the home screen leaves when it signs the user out. */
export const useCheckAccountError = () => {
  const { state, dispatch } = useAppContext();
  const accountError = state.userAccount.getUserAccountError;
  const [error, setError] = useState('');

  useEffect(() => {
    if (accountError !== ACCOUNT_ERROR) {
      return;
    }
    Alert.alert(t('login_not_available'), t('login_not_available_message'), [
      { text: t('ok'), onPress: () => dispatch(setUserAccountError('')) },
    ]);
    setError(ACCOUNT_ERROR);
  }, [accountError, dispatch]);

  return { error };
};

/** The rooted-device check of a Login screen: `pending` until the answer arrives. */
type RootCheck = 'pending' | 'clear' | 'rooted';

/**
 * The Login screen's logic. The user's sign-in method starts by itself only on a screen shown
 * with `inactive` false and `triggerEnabledAuthMethod` true, and only once the rooted-device
 * check is clear: on a rooted device that waits until the user has accepted the risk.
 */
export const useLoginScreen = ({ navigation, route }: LoginScreenProps) => {
  useCheckAccountError();
  const {
    onPerformLogin,
    onResumeLogin,
    onPerformLoginWithBiometrics,
    handleAuthenticationState,
    loginWithAvailableAuthMethod,
    reFetchDiscovery,
    getSessionStatus,
  } = useAuthentication();
  const { isBiometryEnableAndAvailable } = useBiometry();
  const inactive = route.params?.inactive;
  const triggerEnabledAuthMethod = route.params?.triggerEnabledAuthMethod;

  const [isDeviceTimeModalVisible, setIsDeviceTimeModalVisible] = useState(false);
  const [rootCheck, setRootCheck] = useState<RootCheck>('pending');
  const [isBiometricsEnabledAndAvailable, setIsBiometricsEnabledAndAvailable] = useState(false);
  const appRateAsked = useRef(false);
  // Set on first show when the browser came back from the identity server with a sign-in to
  // finish; that sign-in then stands in for the user's own sign-in method.
  const resumingLogin = useRef(false);

  const rootCheckDone = useRef<Promise<boolean> | undefined>(undefined);
  const isRooted = useRef(false);
  const signOutForInactivity = useEffectEvent(() => handleAuthenticationState(false));
  const startSignInMethod = useEffectEvent(() => {
    loginWithAvailableAuthMethod({}).catch(ignore);
  });

  const markRooted = useCallback((rooted: boolean) => {
    isRooted.current = rooted;
    setRootCheck(rooted ? 'rooted' : 'clear');
  }, []);

  const showSecurityWarning = useCallback(() => {
    Alert.alert(
      t('security_warning'),
      t(isIOS() ? 'security_description_ios' : 'security_description_android'),
      [
        { text: t('close') },
        {
          text: t('accept_risk'),
          style: 'cancel',
          onPress: () => {
            acceptRootedDeviceRisk()
              .catch(ignore)
              .then(() => markRooted(false));
          },
        },
      ],
    );
  }, [markRooted]);

  // First show: a sign-in that the identity server has just answered goes on at once.
  const resumeReturnedLogin = useEffectEvent(() => {
    const resumed = onResumeLogin();
    resumingLogin.current = resumed !== undefined;
    resumed?.catch(ignore);
  });
  useEffect(() => {
    resumeReturnedLogin();
  }, []);

  // First show: the rooted-device check, the app-rating prompt, the biometrics button.
  useEffect(() => {
    let active = true;
    rootCheckDone.current = isUnacceptedRootedDevice().then(rooted => {
      if (active) {
        markRooted(rooted);
      }
      return rooted;
    });
    return () => {
      active = false;
    };
  }, [markRooted]);

  useEffect(() => {
    if (rootCheck === 'rooted') {
      showSecurityWarning();
    }
  }, [rootCheck, showSecurityWarning]);

  useEffect(() => {
    if (!appRateAsked.current) {
      appRateAsked.current = true;
      onAppRate().catch(ignore);
    }
  }, []);

  useEffect(() => {
    let active = true;
    const check = async () => {
      const status = await getSessionStatus();
      const available = await isBiometryEnableAndAvailable();
      return available && status !== SessionStatus.IsClosed;
    };
    check()
      .catch(() => false)
      .then(shown => active && setIsBiometricsEnabledAndAvailable(shown));
    return () => {
      active = false;
    };
  }, [getSessionStatus, isBiometryEnableAndAvailable]);

  // The inactivity mark leads to the Inactive screen.
  useEffect(() => {
    if (inactive === true) {
      signOutForInactivity();
      navigation.navigate(EEnrollmentRoutes.Inactive, { returnTo: 'Login' });
    }
  }, [inactive, triggerEnabledAuthMethod, navigation]);

  // The user's own sign-in method, once nothing about the device stands in the way.
  const signInMayStart = rootCheck === 'clear';
  useEffect(() => {
    if (
      signInMayStart &&
      !resumingLogin.current &&
      inactive === false &&
      triggerEnabledAuthMethod === true
    ) {
      startSignInMethod();
    }
  }, [inactive, triggerEnabledAuthMethod, signInMayStart]);

  /** True, after showing the warning, when the device is rooted and the risk not accepted. */
  const isBlockedByRootedDevice = useCallback(async (): Promise<boolean> => {
    await rootCheckDone.current;
    if (isRooted.current) {
      showSecurityWarning();
      return true;
    }
    return false;
  }, [showSecurityWarning]);

  const onLoginPress = useCallback(async () => {
    if (await isBlockedByRootedDevice()) {
      return;
    }
    try {
      if (await checkTimeMismatch()) {
        setIsDeviceTimeModalVisible(true);
        return;
      }
      await onPerformLogin();
    } catch {
      // No server time, or a sign-in that was cancelled or failed: the screen stays as it is;
      // the session logic reports identity-server errors itself.
    }
  }, [isBlockedByRootedDevice, onPerformLogin]);

  const onSignupPress = useCallback(async () => {
    if (!(await isBlockedByRootedDevice())) {
      navigation.navigate(EEnrollmentRoutes.Enrollment);
    }
  }, [isBlockedByRootedDevice, navigation]);

  const onBiometricsPress = useCallback(async () => {
    if (!(await isBlockedByRootedDevice())) {
      await onPerformLoginWithBiometrics();
    }
  }, [isBlockedByRootedDevice, onPerformLoginWithBiometrics]);

  const handleSettingsCta = useCallback(() => {
    Linking.openSettings().catch(ignore);
  }, []);

  const handleWebCta = useCallback(() => {
    Linking.openURL(CUSTOMER_PORTAL_LOGIN_URL).catch(ignore);
  }, []);

  const onLegalPrivacyPress = useCallback(
    () => navigation.navigate(EEnrollmentRoutes.LegalPrivacy),
    [navigation],
  );
  const onHelpPress = useCallback(() => navigation.navigate(EEnrollmentRoutes.Help), [navigation]);

  return {
    isDeviceTimeModalVisible,
    isBiometricsEnabledAndAvailable,
    reFetchDiscovery,
    onLoginPress,
    onSignupPress,
    onBiometricsPress,
    handleSettingsCta,
    handleWebCta,
    onLegalPrivacyPress,
    onHelpPress,
  };
};
