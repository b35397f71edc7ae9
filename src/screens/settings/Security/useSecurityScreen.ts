/*
 * Holds the state and actions behind the security menu. On mount it asks the device for its
 * biometry type and permission and reads the stored preference; a failed read leaves the matching
 * state as it was. The switch shows on only when the device has a type and the preference is the
 * enabled value. A flip is routed by that state to an alert, to the turn-off confirmation or to
 * the enable steps, and the outcome is written back as the preference.
 */
import { useNavigation } from '@react-navigation/native';
import { createElement, useCallback, useEffect, useState } from 'react';
import { Linking } from 'react-native';
import { ToggleSwitch } from '@/components/ToggleSwitch';
import { BIOMETRICS_CANCELLED, BIOMETRICS_ENABLED, DONT_SHOW_AGAIN } from '@/config/constants';
import { TEST_IDS } from '@/config/testIds';
import { t } from '@/i18n';
import { ESettingsRoutes } from '@/navigation/routes';
import { Alert } from '@/platform/alert';
import { readBiometricsPreference, useBiometry, writeBiometricsPreference } from '@/state/session';

export const PERMISSION_BLOCKED = 'blocked';

const ignore = () => undefined;

/** The security menu: change the passcode or password, switch biometric log-on on and off. */
export const useSecurityScreen = () => {
  const navigation = useNavigation();
  const {
    getBiometryType,
    getBiometricsPermissionStatus,
    createBiometricsKey,
    isCreateSignatureSuccess,
    deleteKeys,
  } = useBiometry();
  const [biometricType, setBiometricType] = useState(() => t('biometrics').toLowerCase());
  const [permissionStatus, setPermissionStatus] = useState<string | undefined>();
  // Starts true but shows as off until a biometry type arrives, as the switch value also needs
  // deviceSupportsBiometrics.
  const [isSwitchChecked, setIsSwitchChecked] = useState(true);
  const [deviceSupportsBiometrics, setDeviceSupportsBiometrics] = useState(false);

  // An unreadable preference leaves the switch state as it was. Only the enabled value counts as
  // on, so null, DONT_SHOW_AGAIN and BIOMETRICS_CANCELLED all give off.
  const checkBiometricEnabled = useCallback(async () => {
    const type = await getBiometryType();
    if (type) {
      setBiometricType(type);
    }
    let stored: string | null;
    try {
      stored = await readBiometricsPreference();
    } catch {
      return;
    }
    setIsSwitchChecked(stored === BIOMETRICS_ENABLED);
  }, [getBiometryType]);

  useEffect(() => {
    getBiometryType()
      .then(type => setDeviceSupportsBiometrics(!!type))
      .catch(ignore);
    getBiometricsPermissionStatus().then(setPermissionStatus).catch(ignore);
    checkBiometricEnabled().catch(ignore);
  }, [checkBiometricEnabled, getBiometricsPermissionStatus, getBiometryType]);

  const handlePermissionsDenied = useCallback(
    () =>
      Alert.alert(t('authentication_problems'), t('check_your_settings'), [
        { text: t('cancel'), style: 'cancel' },
        { text: t('ok'), onPress: () => Linking.openSettings().catch(ignore) },
      ]),
    [],
  );

  const disableBiometrics = useCallback(async () => {
    await writeBiometricsPreference(DONT_SHOW_AGAIN);
    // The preference is written first: if that fails, the keys and the switch stay as they are. A
    // failed key removal is ignored, so the switch still goes off.
    await deleteKeys().catch(ignore);
    setIsSwitchChecked(false);
  }, [deleteKeys]);

  const onEnableBiometrics = useCallback(async () => {
    try {
      await createBiometricsKey();
      if (await isCreateSignatureSuccess()) {
        setIsSwitchChecked(true);
        await writeBiometricsPreference(BIOMETRICS_ENABLED);
        return;
      }
    } catch {
      // A failed prompt counts as a refusal.
    }
    // A false answer from the prompt falls through to this write too. The switch is not set here,
    // since handleSwitchChange starts this function only while it is off.
    await writeBiometricsPreference(BIOMETRICS_CANCELLED);
  }, [createBiometricsKey, isCreateSignatureSuccess]);

  // The switch shows the state alone: a change that ends in no new state leaves it where it was.
  const handleSwitchChange = useCallback(() => {
    // The order matters: a blocked permission leads to the system settings even when no type was
    // found, and support is checked before isSwitchChecked, which can be true on a device without
    // biometry.
    if (permissionStatus === PERMISSION_BLOCKED) {
      handlePermissionsDenied();
    } else if (!deviceSupportsBiometrics) {
      Alert.alert(t('feature_not_enabled'), t('in_order_to_use_feature'));
    } else if (isSwitchChecked) {
      Alert.alert(t('disable_biometric_auth'), t('disable_biometric_auth_confirmation'), [
        { text: t('cancel'), style: 'cancel' },
        { text: t('confirm'), onPress: () => disableBiometrics().catch(ignore) },
      ]);
    } else {
      onEnableBiometrics().catch(ignore);
    }
  }, [
    deviceSupportsBiometrics,
    disableBiometrics,
    handlePermissionsDenied,
    isSwitchChecked,
    onEnableBiometrics,
    permissionStatus,
  ]);

  const rightIcon = () =>
    createElement(ToggleSwitch, {
      testID: TEST_IDS.SETTINGS.SECURITY.BIOMETRICS.SWITCH,
      value: deviceSupportsBiometrics && isSwitchChecked,
      onValueChange: handleSwitchChange,
      accessibilityLabel: `${t('logon_with')} ${biometricType}`,
    });

  return {
    biometricType,
    isSwitchChecked,
    checkBiometricEnabled,
    handleSwitchChange,
    setPermissionStatus,
    setDeviceSupportsBiometrics,
    setIsSwitchChecked,
    handlePermissionsDenied,
    rightIcon,
    onEnableBiometrics,
    onBack: () => navigation.goBack(),
    goToChangePasscode: () => navigation.navigate(ESettingsRoutes.CHANGE_PASSCODE),
    goToChangePassword: () => navigation.navigate(ESettingsRoutes.CHANGE_PASSWORD),
  };
};
