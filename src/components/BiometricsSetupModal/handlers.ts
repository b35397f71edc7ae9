/*
 * Holds what each button of the biometrics offer does; all of them end by calling dismiss.
 */
import { BIOMETRICS_CANCELLED, BIOMETRICS_ENABLED, DONT_SHOW_AGAIN } from '@/config/constants';
import { t } from '@/i18n';
import { Alert } from '@/platform/alert';
import { createBiometry, writeBiometricsPreference } from '@/state/session';

/**
 * The key must exist before a signature is asked for. A false result is stored as cancelled, while
 * an error shows an alert and stores nothing; dismiss follows in both cases.
 */
export const onSetupNow = async (dismiss: () => void): Promise<void> => {
  try {
    const biometry = createBiometry();
    await biometry.createBiometricsKey();
    const success = await biometry.isCreateSignatureSuccess(t('login_biometrics'));
    writeBiometricsPreference(success ? BIOMETRICS_ENABLED : BIOMETRICS_CANCELLED);
  } catch {
    Alert.alert(t('biometric_error_title'), t('biometric_error_description'));
  }
  dismiss();
};

/** Nothing stored: the offer comes back on a later home visit. */
export const onMaybeLater = (dismiss: () => void): void => dismiss();

export const onDontShowAgain = (dismiss: () => void): void => {
  writeBiometricsPreference(DONT_SHOW_AGAIN);
  dismiss();
};
